import { clearAccountData, handleResponse } from '@/core/api/handleResponse'
import { MessageService } from '@/core/api/MessageService'
import { NavigationService } from '@/core/navigation/NavigationService'
import { cartActions } from '@/core/store/cartSlice'
import { inboxActions } from '@/core/store/inboxSlice'
import { newsActions } from '@/core/store/newsSlice'
import { productActions } from '@/core/store/productSlice'
import type { LoginStands } from '@/core/store/loginStands'
import type { AppDispatch } from '@/core/store/store'
import type { OpenRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { mergeInbox, unreadCount } from '@/messages/messageRules'

/** 'stale': the reply came after its login had ended, and was left alone. */
export type InboxRead = 'ok' | 'failed' | 'logged-out' | 'stale'

export type InboxReadOptions = {
  /** Whether the login the read was asked for still stands; by default it always does. */
  stands?: LoginStands
  goLogin?: () => void
}

// Login opens on the screens drawn afresh after the logout.
const openLoginAfterLogout = () => NavigationService.navigateWhenRenewed('Login')

function replyCode(result: unknown): unknown {
  return typeof result === 'object' && result !== null ? (result as OpenRecord).code : undefined
}

function replyList(result: unknown): OpenRecord[] {
  const data = (result as OpenRecord).data
  return Array.isArray(data) ? (data as OpenRecord[]) : []
}

/**
 * Reads the first 50 messages. `merge` keeps the stored list and adds the new ones; otherwise the
 * reply replaces it. A refused token clears the shop data and logs out; the tokens stay. A reply
 * that comes after its login has ended is neither judged nor kept: it belongs to no one now.
 */
export async function readInbox(
  dispatch: AppDispatch,
  profileId: number | string,
  stored: OpenRecord[],
  merge: boolean,
  { stands = () => true, goLogin = openLoginAfterLogout }: InboxReadOptions = {},
): Promise<InboxRead> {
  const result = await MessageService.getInbox(profileId, 0)
  if (!stands()) return 'stale'
  const judged = handleResponse(result)
  if (replyCode(result) === 401) {
    dispatch(productActions.clearProduct())
    dispatch(newsActions.clearNews())
    dispatch(cartActions.clearCart())
    // The voucher chosen for the cart goes with it, as at every other logout.
    dispatch(voucherActions.removeSelectedVoucher())
    dispatch(userActions.logout())
    // As every other logout: the next user of the phone must not see these messages.
    clearAccountData(dispatch)
    goLogin()
    return 'logged-out'
  }
  if (judged !== true) return 'failed'
  const incoming = replyList(result)
  const list = merge ? mergeInbox(stored, incoming) : incoming
  dispatch(inboxActions.getInbox({ data: list, count: unreadCount(list) }))
  return 'ok'
}
