import { createAction, createReducer } from '@reduxjs/toolkit'

import type { InvoiceRecord } from '@/core/store/storedRecords'

export type InvoiceState = {
  /** Unpaid invoices. */
  userInvoice: InvoiceRecord[]
  /** Invoices with a remaining amount above 0; the side-menu badge. */
  fakturCount: number
}

export const invoiceInitialState: InvoiceState = { userInvoice: [], fakturCount: 0 }

export const invoiceActions = {
  userInvoice: createAction<InvoiceRecord[]>('USER_INVOICE'),
  setFakturCount: createAction<number>('FAKTUR_COUNT'),
}

export const invoiceReducer = createReducer(invoiceInitialState, (builder) => {
  builder
    .addCase(invoiceActions.userInvoice, (state, { payload }) => ({
      ...state,
      userInvoice: payload,
    }))
    .addCase(invoiceActions.setFakturCount, (state, { payload }) => ({
      ...state,
      fakturCount: payload,
    }))
})
