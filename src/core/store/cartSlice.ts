import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { PrincipalCalculation, PrincipalRecord } from '@/core/store/storedRecords'

/** The chosen packaging of a cart line. */
export type PackSize = {
  /** Packaging code. */
  unit: string
  /** Pieces in one pack. */
  qty: number
  productDetailID: number | string
}

/** A product's purchase limitation, counted in the packaging `uom_id`. */
export type PurchaseLimit = { uom_id: string; qty: number; conversion_value: number }

/** One cart line; the product `id` together with `size.unit` identifies it. */
export type CartItem = {
  id: number | string
  /** Price of one piece at the user's depot, in rupiah. */
  price_depo: number | string
  /** Price of one pack, in rupiah. */
  price: number | string
  name: string
  size: PackSize
  /** Packs; empty while the user edits the quantity field. */
  quantity: number | ''
  depo?: number | string | null
  image?: string | null
  /** The product's SKU. */
  product_id: string
  product_limit: string
  stock: string
  stock_product: number
  products_limitation?: PurchaseLimit | null
  principal?: PrincipalRecord | null
}

export type DataPromo = {
  calculation: PrincipalCalculation[]
  bonus_products: unknown[]
  total: number
}

export type CartState = {
  // A writer that leaves a field out of `addToCart` leaves it without a value.
  product?: CartItem[]
  total?: number
  totalBayar?: number
  dataPromo: DataPromo
}

export type AddToCartPayload = { product?: CartItem[]; total?: number; totalBayar?: number }

export const cartInitialState: CartState = {
  product: [],
  total: 0,
  totalBayar: 0,
  dataPromo: { calculation: [], bonus_products: [], total: 0 },
}

export const cartActions = {
  addToCart: createAction<AddToCartPayload>('ADD_TO_CART'),
  clearCart: typeOnlyAction('CLEAR_CART'),
  setDataPromo: createAction<DataPromo>('DATA_PROMO'),
}

export const cartReducer = createReducer(cartInitialState, (builder) => {
  builder
    .addCase(cartActions.addToCart, (state, { payload }) => {
      const next: CartState = { dataPromo: state.dataPromo }
      if (payload.product !== undefined) next.product = payload.product
      if (payload.total !== undefined) next.total = payload.total
      if (payload.totalBayar !== undefined) next.totalBayar = payload.totalBayar
      return next
    })
    .addCase(cartActions.clearCart, () => cartInitialState)
    .addCase(cartActions.setDataPromo, (state, { payload }) => ({ ...state, dataPromo: payload }))
})
