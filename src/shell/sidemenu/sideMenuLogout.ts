// The side menu's logout after "Iya": its own steps in order, then the per-user lists that would
// otherwise stay in the saved store for the next user of the phone.
import { clearAccountData } from '@/core/api/handleResponse'
import { cartActions } from '@/core/store/cartSlice'
import { newsActions } from '@/core/store/newsSlice'
import { productActions } from '@/core/store/productSlice'
import type { AppDispatch } from '@/core/store/store'
import { toastActions } from '@/core/store/toastsSlice'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import type { PushService } from '@/platform/push/types'

export interface LogoutDeps {
  dispatch: AppDispatch
  storage: { removeItem(key: string): Promise<void> }
  push: Pick<PushService, 'removeOpenedListeners' | 'deleteTag'>
  closeDrawer: () => void
  navigate: (name: string) => void
}

/** The tags the logins set, deleted in this order. */
export const PUSH_TAG_KEYS = ['id', 'name', 'depo_id', 'role_id'] as const

// A storage failure must not leave the user half logged out: log it and go on.
async function removeToken(deps: LogoutDeps, key: string): Promise<void> {
  try {
    await deps.storage.removeItem(key)
  } catch (error) {
    console.warn(`Removing ${key} failed`, error)
  }
}

export async function sideMenuLogout(deps: LogoutDeps): Promise<void> {
  const { dispatch } = deps
  dispatch(
    toastActions.sendToast({
      toastStatus: true,
      toastType: 'success',
      toastText: 'Anda telah berhasil sign out',
    }),
  )
  deps.closeDrawer()
  await removeToken(deps, 'user_token')
  await removeToken(deps, 'refresh_token')
  deps.push.removeOpenedListeners()
  for (const key of PUSH_TAG_KEYS) deps.push.deleteTag(key)
  dispatch(productActions.clearProduct())
  dispatch(newsActions.clearNews())
  dispatch(cartActions.clearCart())
  dispatch(voucherActions.removeSelectedVoucher())
  dispatch(userActions.logout())
  deps.navigate('Home')
  clearAccountData(dispatch)
}
