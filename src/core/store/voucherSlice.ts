import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type {
  SelectedVoucher,
  UserVoucherRecord,
  VoucherNonRedeemRecord,
  VoucherRecord,
} from '@/core/store/storedRecords'

export type VoucherState = {
  voucher: VoucherRecord[]
  /** The held vouchers: bought ones and free ones, mixed. */
  userVoucher: (UserVoucherRecord | VoucherNonRedeemRecord)[]
  /** The voucher applied to the cart. */
  selectedVoucher: SelectedVoucher | null
}

export const voucherInitialState: VoucherState = {
  voucher: [],
  userVoucher: [],
  selectedVoucher: null,
}

export const voucherActions = {
  setVoucher: createAction<VoucherRecord[]>('SET_VOUCHER'),
  setUserVoucher: createAction<(UserVoucherRecord | VoucherNonRedeemRecord)[]>('USER_VOUCHER'),
  setSelectedVoucher: createAction<SelectedVoucher>('SELECTED_VOUCHER'),
  removeSelectedVoucher: typeOnlyAction('REMOVE_SELECTED_VOUCHER'),
}

export const voucherReducer = createReducer(voucherInitialState, (builder) => {
  builder
    .addCase(voucherActions.setVoucher, (state, { payload }) => ({ ...state, voucher: payload }))
    .addCase(voucherActions.setUserVoucher, (state, { payload }) => ({
      ...state,
      userVoucher: payload,
    }))
    .addCase(voucherActions.setSelectedVoucher, (state, { payload }) => ({
      ...state,
      selectedVoucher: payload,
    }))
    .addCase(voucherActions.removeSelectedVoucher, (state) => ({
      ...state,
      selectedVoucher: null,
    }))
})
