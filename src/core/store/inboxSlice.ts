import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { MessageRecord } from '@/core/store/storedRecords'

export type InboxState = {
  inbox: MessageRecord[]
  /** Unread messages; the side-menu badge. */
  count: number
}

export const inboxInitialState: InboxState = { inbox: [], count: 0 }

export const inboxActions = {
  getInbox: createAction<{ data: MessageRecord[]; count: number }>('GET_INBOX'),
  clearInbox: typeOnlyAction('CLEAR_INBOX'),
}

export const inboxReducer = createReducer(inboxInitialState, (builder) => {
  builder
    .addCase(inboxActions.getInbox, (state, { payload }) => ({
      ...state,
      inbox: payload.data,
      count: payload.count,
    }))
    .addCase(inboxActions.clearInbox, (state) => ({ ...state, inbox: [] }))
})
