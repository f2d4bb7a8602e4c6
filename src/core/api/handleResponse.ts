import AsyncStorage from '@react-native-async-storage/async-storage'

import { REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/api/ApiClient'
import { judgeResult } from '@/core/api/responseVerdict'
import { Device } from '@/core/config/Device'
import { NavigationService } from '@/core/navigation/NavigationService'
import { cartActions } from '@/core/store/cartSlice'
import { inboxActions } from '@/core/store/inboxSlice'
import { invoiceActions } from '@/core/store/invoiceSlice'
import { newsActions } from '@/core/store/newsSlice'
import { notifActions } from '@/core/store/notifSlice'
import { pointActions } from '@/core/store/pointSlice'
import { productActions } from '@/core/store/productSlice'
import { profileActions } from '@/core/store/profileSlice'
import { store, type AppDispatch } from '@/core/store/store'
import { toastActions } from '@/core/store/toastsSlice'
import { emptyRegistrationDraft, initialRegion, userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { MyAlert } from '@/core/ui/MyAlert'
import { pdfViewer } from '@/platform/pdfViewer'

/** Chooses the toast of the session-expiry logout. */
export type LogoutKind = 'default' | 'not_login'

const LOGOUT_TOASTS: Record<LogoutKind, string> = {
  default: 'Session anda telah habis, silahkan login kembali',
  not_login: 'Silahkan login terlebih dahulu',
}

export const TOKEN_REMOVAL_DELAY_MS = 1000
/** Replies of one burst of expired sessions start a single logout: the first acts. */
export const LOGOUT_COALESCE_MS = 2000

// A timer rather than a clock reading, so a phone clock set back cannot stretch the window.
let coalescing = false

/**
 * Empties what belongs to the user who leaves: inbox with its badge, notifications, invoices with
 * their badge, points and voucher lists, the registration draft, the account check and field form
 * of the profile screens, the address map's region and the invoice documents read in the app, so
 * the next user of the phone finds none of them, in the store or in its saved copy.
 */
export function clearAccountData(dispatch: AppDispatch): void {
  dispatch(inboxActions.getInbox({ data: [], count: 0 }))
  dispatch(notifActions.clearNotif())
  dispatch(invoiceActions.userInvoice([]))
  dispatch(invoiceActions.setFakturCount(0))
  dispatch(pointActions.userPoint([]))
  dispatch(voucherActions.setVoucher([]))
  dispatch(voucherActions.setUserVoucher([]))
  dispatch(userActions.setRegisterForm(emptyRegistrationDraft()))
  dispatch(profileActions.UserCheck(null))
  dispatch(profileActions.openModal({ title: '', desc: '', field: [] }))
  dispatch(userActions.setUserRegion(initialRegion(Device)))
  pdfViewer.clearCache()
}

async function removeTokensAndGoHome(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_TOKEN_KEY)
    await AsyncStorage.removeItem(REFRESH_TOKEN_KEY)
  } catch (error) {
    // Home empties the whole storage when it mounts without a login, so going there still helps.
    console.warn('Removing the tokens after the session expired failed', error)
  }
  NavigationService.navigate('Home')
}

/** The session-expiry logout; the dispatches are done when it returns. */
export function forceLogout(kind: LogoutKind = 'default'): void {
  const { dispatch } = store
  dispatch(productActions.clearProduct())
  dispatch(newsActions.clearNews())
  dispatch(cartActions.clearCart())
  dispatch(voucherActions.removeSelectedVoucher())
  dispatch(
    toastActions.sendToast({
      toastStatus: true,
      toastType: 'error',
      toastText: LOGOUT_TOASTS[kind],
    }),
  )
  dispatch(userActions.logout())
  clearAccountData(dispatch)
  setTimeout(() => void removeTokensAndGoHome(), TOKEN_REMOVAL_DELAY_MS)
}

/**
 * Judges a service result: true lets the caller read `data`; false means the failure has been
 * shown (unless alerts are off); nothing means the session ended and the logout has started.
 */
export function handleResponse(
  result: unknown,
  showAlert = true,
  kind: LogoutKind = 'default',
): boolean | undefined {
  const verdict = judgeResult(result)
  switch (verdict.outcome) {
    case 'success':
      return true
    case 'failure':
      if (showAlert && verdict.alert !== undefined) MyAlert('Oops', verdict.alert)
      return false
    case 'session-expired': {
      if (!coalescing) {
        coalescing = true
        setTimeout(() => {
          coalescing = false
        }, LOGOUT_COALESCE_MS)
        forceLogout(kind)
      }
      return undefined
    }
  }
}
