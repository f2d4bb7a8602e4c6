import type { AppDispatch } from '@/core/store/store'
import { toastActions } from '@/core/store/toastsSlice'

/** The account screens' short refusals, all error toasts. */
export function errorToast(dispatch: AppDispatch, toastText: string): void {
  dispatch(toastActions.sendToast({ toastStatus: true, toastType: 'error', toastText }))
}
