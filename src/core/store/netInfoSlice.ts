import { createReducer } from '@reduxjs/toolkit'

export type NetInfoState = { isConnected: boolean }

const UPDATE_CONNECTION_STATUS = 'UPDATE_CONNECTION_STATUS'

export type UpdateConnectionStatusAction = {
  type: typeof UPDATE_CONNECTION_STATUS
  isConnected: boolean
}

// This creator carries its value in `isConnected`, not in a payload, so it is built by hand.
function updateConnectionStatus(isConnected: boolean): UpdateConnectionStatusAction {
  return { type: UPDATE_CONNECTION_STATUS, isConnected }
}
updateConnectionStatus.type = UPDATE_CONNECTION_STATUS
updateConnectionStatus.match = (action: { type: string }): action is UpdateConnectionStatusAction =>
  action.type === UPDATE_CONNECTION_STATUS

export const netInfoActions = { updateConnectionStatus }

export const netInfoInitialState: NetInfoState = { isConnected: true }

export const netInfoReducer = createReducer(netInfoInitialState, (builder) => {
  builder.addMatcher(updateConnectionStatus.match, (state, action) => ({
    ...state,
    isConnected: action.isConnected,
  }))
})
