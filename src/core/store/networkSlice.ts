import { createAction, createReducer } from '@reduxjs/toolkit'

export type NetworkState = {
  /** Live connectivity. */
  isConnected: boolean
  /** The device identifier, sent to the backend as `imei`. */
  MACAddress: string
}

export const networkInitialState: NetworkState = { isConnected: true, MACAddress: '' }

export const networkActions = {
  setStatusNetwork: createAction<boolean>('SET_STATUS_NETWORK'),
  setMacAddress: createAction<string>('SET_MAC_ADDRESS'),
}

export const networkReducer = createReducer(networkInitialState, (builder) => {
  builder
    .addCase(networkActions.setStatusNetwork, (state, { payload }) => ({
      ...state,
      isConnected: payload,
    }))
    .addCase(networkActions.setMacAddress, (state, { payload }) => ({
      ...state,
      MACAddress: payload,
    }))
})
