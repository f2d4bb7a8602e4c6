import { productActions, productInitialState, productReducer } from '@/core/store/productSlice'
import type { ProductRecord } from '@/core/store/storedRecords'

function opened(ids: number[]) {
  return ids.reduce(
    (state, id) => productReducer(state, productActions.addToRecentList({ id, name: `P${id}` })),
    productInitialState,
  )
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index)

describe('the recent list', () => {
  test('keeps the newest 100 products, dropping the oldest first', () => {
    const ids = opened(range(1, 105)).recentList.map((product) => product.id)
    expect(ids).toEqual(range(6, 105))
  })

  test.each([
    ['a product still listed keeps its place', 50, range(6, 105)],
    ['a product dropped earlier comes back as the newest', 1, [...range(7, 105), 1]],
  ])('%s', (_name, id, expected) => {
    const state = productReducer(
      opened(range(1, 105)),
      productActions.addToRecentList({ id, name: 'again' }),
    )
    expect(state.recentList.map((product) => product.id)).toEqual(expected)
  })

  test.each([
    ['a numeric code', { code: 401, message: 'jwt expired' }, 1],
    ['a text code', { code: 'ERR', id: 9 }, 1],
    ['an empty code', { code: '', id: 9 }, 2],
    ['a null code', { code: null, id: 9 }, 2],
    ['an id of another type', { id: '1' }, 2],
    // A success reply without a record in its data.
    ['no record at all', null as unknown as ProductRecord, 1],
    ['no value at all', undefined as unknown as ProductRecord, 1],
  ])('a payload with %s', (_name, payload, length) => {
    const state = productReducer(opened([1]), productActions.addToRecentList(payload))
    expect(state.recentList).toHaveLength(length)
  })
})
