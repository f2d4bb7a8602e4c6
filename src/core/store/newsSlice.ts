import { createAction, createReducer } from '@reduxjs/toolkit'

import { typeOnlyAction } from '@/core/store/typeOnlyAction'

import type { NewsRecord } from '@/core/store/storedRecords'

export type NewsState = { news: NewsRecord[] }

export const newsInitialState: NewsState = { news: [] }

export const newsActions = {
  getNews: createAction<NewsRecord[]>('GET_NEWS'),
  clearNews: typeOnlyAction('CLEAR_NEWS'),
}

export const newsReducer = createReducer(newsInitialState, (builder) => {
  builder
    .addCase(newsActions.getNews, (state, { payload }) => ({ ...state, news: payload }))
    .addCase(newsActions.clearNews, (state) => ({ ...state, news: [] }))
})
