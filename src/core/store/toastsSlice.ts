import { createAction, createReducer } from '@reduxjs/toolkit'

export type ToastType = 'success' | 'error'

/** One pending short message; `toastStatus` true asks the root screen to show it. */
export type ToastMessage = {
  toastStatus: boolean
  toastType: ToastType | ''
  toastText: string
}

export type ToastsState = {
  toastStatus?: boolean
  toastType?: ToastType | ''
  toastText?: string
}

export const toastsInitialState: ToastsState = { toastStatus: false, toastType: '', toastText: '' }

export const toastActions = {
  sendToast: createAction<Partial<ToastMessage>>('SEND_TOAST'),
}

export const toastsReducer = createReducer(toastsInitialState, (builder) => {
  // A field the message lacks is left without a value.
  builder.addCase(toastActions.sendToast, (_state, { payload }) => {
    const next: ToastsState = {}
    if (payload.toastStatus !== undefined) next.toastStatus = payload.toastStatus
    if (payload.toastType !== undefined) next.toastType = payload.toastType
    if (payload.toastText !== undefined) next.toastText = payload.toastText
    return next
  })
})
