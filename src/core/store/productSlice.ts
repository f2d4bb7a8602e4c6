import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { OpenRecord, ProductRecord } from '@/core/store/storedRecords'

export type ProductState = {
  brand: OpenRecord[]
  depo: OpenRecord[]
  kategori: OpenRecord[]
  produk: OpenRecord[]
  list: OpenRecord[]
  favourite: ProductRecord[]
  /** Products the user opened, oldest first. */
  recentList: ProductRecord[]
  hotProduct: OpenRecord[]
  bestSeller: OpenRecord[]
}

/** The recent list keeps only this many newest entries, so its saved copy stays small. */
export const RECENT_LIST_LIMIT = 100

export const productInitialState: ProductState = {
  brand: [],
  depo: [],
  kategori: [],
  produk: [],
  list: [],
  favourite: [],
  recentList: [],
  hotProduct: [],
  bestSeller: [],
}

export const productActions = {
  brand: createAction<OpenRecord[]>('BRAND'),
  depo: createAction<OpenRecord[]>('DEPO'),
  kategori: createAction<OpenRecord[]>('KATEGORI'),
  produkList: createAction<OpenRecord[]>('PRODUK_LIST'),
  produk: createAction<OpenRecord[]>('PRODUK'),
  favourite: createAction<ProductRecord[]>('FAVOURITE'),
  clearProduct: typeOnlyAction('CLEAR_PRODUCT'),
  addToRecentList: createAction<ProductRecord>('ADD_RECENT_LIST'),
  setHotProduct: createAction<OpenRecord[]>('HOT_PRODUCT'),
  setBestSeller: createAction<OpenRecord[]>('BEST_SELLER'),
}

function hasErrorCode(record: OpenRecord): boolean {
  const code = record.code
  return code !== undefined && code !== null && code !== ''
}

export function addToRecentList(list: ProductRecord[], product: ProductRecord): ProductRecord[] {
  // An error reply (it carries a code) is no product, and neither is a reply without data.
  if (typeof product !== 'object' || product === null || hasErrorCode(product)) return list
  // A product opened again keeps its first place.
  if (list.some((entry) => entry.id === product.id)) return list
  return [...list, product].slice(-RECENT_LIST_LIMIT)
}

export const productReducer = createReducer(productInitialState, (builder) => {
  builder
    .addCase(productActions.brand, (state, { payload }) => ({ ...state, brand: payload }))
    .addCase(productActions.depo, (state, { payload }) => ({ ...state, depo: payload }))
    .addCase(productActions.kategori, (state, { payload }) => ({ ...state, kategori: payload }))
    .addCase(productActions.produkList, (state, { payload }) => ({ ...state, list: payload }))
    .addCase(productActions.produk, (state, { payload }) => ({ ...state, produk: payload }))
    .addCase(productActions.favourite, (state, { payload }) => ({ ...state, favourite: payload }))
    .addCase(productActions.clearProduct, (state) => ({
      ...productInitialState,
      hotProduct: state.hotProduct,
      bestSeller: state.bestSeller,
    }))
    .addCase(productActions.addToRecentList, (state, { payload }) => ({
      ...state,
      recentList: addToRecentList(state.recentList, payload),
    }))
    .addCase(productActions.setHotProduct, (state, { payload }) => ({
      ...state,
      hotProduct: payload,
    }))
    .addCase(productActions.setBestSeller, (state, { payload }) => ({
      ...state,
      bestSeller: payload,
    }))
})
