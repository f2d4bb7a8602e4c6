import type { FavouriteRecord, ProductRecord } from '@/core/api/records'

import { filterFavourites, rowsWithProduct } from './favouriteFilter'

const product = (id: number, name: string) => ({ id, name }) as ProductRecord
const rows = rowsWithProduct([
  { product_id: 1, product: product(1, 'Kopi Susu Sachet') },
  { product_id: 2, product: product(2, 'Teh Melati Botol') },
  { product_id: 3, product: null },
  { product_id: 4, product: product(4, 'Gula Pasir') },
  { product_id: 5, product: product(5, 'Kopi Hitam Bubuk') },
  { product_id: 6, product: product(6, '') },
  { product_id: 7 },
] as FavouriteRecord[])

describe('favourite name filter', () => {
  test('rows without a product are dropped', () => {
    expect(rows.map((row) => row.product_id)).toEqual([1, 2, 4, 5, 6])
  })

  test.each([
    ['an empty text keeps every row', '', [1, 2, 4, 5, 6]],
    ['case does not matter', 'KOPI', [1, 5]],
    ['the lower-case word', 'kopi', [1, 5]],
    ['"." matches any character', 'kop.', [1, 5]],
    ['"^" anchors at the start', '^teh', [2]],
    ['"^" does not match inside', '^melati', []],
    ['"|" separates alternatives', 'gula|teh', [2, 4]],
    ['a group', '(kopi)', [1, 5]],
    ['an unclosed group keeps nothing', '(', []],
    ['an unclosed class keeps nothing', '[a', []],
    ['a lone "*" keeps nothing', '*', []],
    ['a lone "+" keeps nothing', '+', []],
    ['"$" anchors at the end', 'botol$', [2]],
  ])('%s', (_name, text, ids) => {
    expect(filterFavourites(rows, text).map((row) => row.product_id)).toEqual(ids)
  })

  test('a nameless product never matches a non-empty text, not even ".*"', () => {
    expect(filterFavourites(rows, '.*').map((row) => row.product_id)).toEqual([1, 2, 4, 5])
  })
})
