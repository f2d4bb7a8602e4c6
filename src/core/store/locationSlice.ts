import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { DepoRecord } from '@/core/store/storedRecords'

export type LocationState = { depo: DepoRecord[] }

export const locationInitialState: LocationState = { depo: [] }

export const locationActions = {
  setDepo: createAction<DepoRecord[]>('SET_DEPO'),
  clearDepo: typeOnlyAction('CLEAR_DEPO'),
}

export const locationReducer = createReducer(locationInitialState, (builder) => {
  builder
    .addCase(locationActions.setDepo, (state, { payload }) => ({ ...state, depo: payload }))
    .addCase(locationActions.clearDepo, (state) => ({ ...state, depo: [] }))
})
