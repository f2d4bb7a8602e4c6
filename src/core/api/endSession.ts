// The steps that end a login on purpose (the side menu's logout, a password change): the stored
// tokens, the push tags and the per-user slices all go, so nothing of the old login stays behind.
import { clearAccountData } from '@/core/api/handleResponse'
import { REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/api/ApiClient'
import { cartActions } from '@/core/store/cartSlice'
import { newsActions } from '@/core/store/newsSlice'
import { productActions } from '@/core/store/productSlice'
import type { AppDispatch } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import type { PushService } from '@/platform/push/types'

export interface SessionEndDeps {
  dispatch: AppDispatch
  storage: { removeItem(key: string): Promise<void> }
  push: Pick<PushService, 'deleteTag'>
}

/** The tags the logins set, deleted in this order. */
export const PUSH_TAG_KEYS = ['id', 'name', 'depo_id', 'role_id'] as const

// A storage failure must not leave the user half logged out: log it and go on.
async function removeToken(deps: SessionEndDeps, key: string): Promise<void> {
  try {
    await deps.storage.removeItem(key)
  } catch (error) {
    console.warn(`Removing ${key} failed`, error)
  }
}

/**
 * Ends the login; `openNext` runs once the user is out of the store, before the per-user lists
 * are emptied.
 */
export async function endSession(deps: SessionEndDeps, openNext: () => void): Promise<void> {
  const { dispatch } = deps
  await removeToken(deps, USER_TOKEN_KEY)
  await removeToken(deps, REFRESH_TOKEN_KEY)
  // Opened-push listeners stay: Home keeps its own for its whole life and checks the login itself.
  for (const key of PUSH_TAG_KEYS) deps.push.deleteTag(key)
  dispatch(productActions.clearProduct())
  dispatch(newsActions.clearNews())
  dispatch(cartActions.clearCart())
  dispatch(voucherActions.removeSelectedVoucher())
  dispatch(userActions.logout())
  openNext()
  clearAccountData(dispatch)
}
