import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { NotifRecord } from '@/core/store/storedRecords'

export type NotifState = { notif: NotifRecord[] }

export const notifInitialState: NotifState = { notif: [] }

export const notifActions = {
  getNotif: createAction<NotifRecord[]>('GET_NOTIF'),
  clearNotif: typeOnlyAction('CLEAR_NOTIF'),
}

export const notifReducer = createReducer(notifInitialState, (builder) => {
  builder
    .addCase(notifActions.getNotif, (state, { payload }) => ({ ...state, notif: payload }))
    .addCase(notifActions.clearNotif, (state) => ({ ...state, notif: [] }))
})
