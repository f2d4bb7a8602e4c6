import { createAction, createReducer } from '@reduxjs/toolkit'

import type { UserPointRecord } from '@/core/store/storedRecords'

export type PointState = { userPoint: UserPointRecord[] }

export const pointInitialState: PointState = { userPoint: [] }

export const pointActions = {
  userPoint: createAction<UserPointRecord[]>('USER_POINT'),
}

export const pointReducer = createReducer(pointInitialState, (builder) => {
  builder.addCase(pointActions.userPoint, (state, { payload }) => ({
    ...state,
    userPoint: payload,
  }))
})
