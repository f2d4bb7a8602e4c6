import {
  EMPTY_LIST,
  appendPage,
  fillRecommended,
  matchingRows,
  pickRecent,
  replaceWithShuffled,
} from './productListState'
import { products } from './testing/fakeCatalogue'

const ids = (rows: readonly { id: unknown }[]) => rows.map((row) => row.id)

describe('list rows', () => {
  test('a page is appended after the rows shown, repeats and all', () => {
    const first = appendPage(EMPTY_LIST, { data: products(10), total: 25 }, 1)
    const second = appendPage(first, { data: products(2, 10), total: 25 }, 2)
    expect(ids(second.rows)).toEqual([...ids(products(10)), 10, 11])
    expect(second).toMatchObject({ max: 25, page: 3 })
  })

  test.each([
    ['rows of an error body', { code: 500, message: 'x' }],
    ['rows that are no products', { data: [null, { name: 'Kopi' }, 'x'], total: 3 }],
  ])('a reply without product rows adds none: %s', (_name, reply) => {
    expect(appendPage(EMPTY_LIST, reply, 1).rows).toEqual([])
  })

  test('a row whose name is not text is shown as "Produk", so the rows reach the total', () => {
    const reply = { data: [{ id: 1, name: 'Kopi' }, { id: 2, name: null }, { id: 3 }], total: 3 }
    const list = appendPage(EMPTY_LIST, reply, 1)
    expect(list.rows.map((row) => row.name)).toEqual(['Kopi', 'Produk', 'Produk'])
    expect(list.rows).toHaveLength(list.max)
  })

  test('random products replace the rows shown; a page past the last keeps them and ends paging', () => {
    const shown = replaceWithShuffled(EMPTY_LIST, { data: products(10), total: 27 }, 1)
    const next = replaceWithShuffled(shown, { data: products(7, 11), total: 27 }, 3)
    expect(ids(next.rows)).toEqual(ids(products(7, 11)))
    expect(next).toMatchObject({ max: 27, page: 4 })
    const past = replaceWithShuffled(next, { data: [], total: 27 }, 4)
    expect(past).toEqual({ rows: next.rows, max: 7, page: 4 })
  })

  test.each([
    ['', [1, 2, 3]],
    ['KOPI', [2]],
    ['  teh ', [3]],
    ['gula', []],
  ])('the news rows matching %p', (keyword, expected) => {
    const rows = [
      { id: 1, name: 'Mie Goreng' },
      { id: 2, name: 'Kopi Susu' },
      { id: 3, name: 'Teh Melati' },
    ]
    expect(ids(matchingRows(rows, keyword))).toEqual(expected)
  })
})

describe('recommended rows', () => {
  test.each([
    ['no recent products: ten random ones', 0, 20, 10],
    ['four recent products: topped up to ten', 4, 20, 10],
    ['fifteen recent products: ten of them', 15, 0, 10],
    ['few random products: as many as there are', 2, 3, 5],
  ])('%s', (_name, recentCount, randomCount, expected) => {
    const picked = pickRecent(products(recentCount, 100))
    const rows = fillRecommended(picked, products(randomCount, 1))
    expect(rows).toHaveLength(expected)
    expect(ids(rows.slice(0, picked.length))).toEqual(ids(picked))
  })

  test('a random product that was viewed recently is not shown twice', () => {
    const picked = pickRecent(products(3, 1))
    const rows = fillRecommended(picked, products(10, 1))
    expect(new Set(ids(rows)).size).toBe(rows.length)
    expect(ids(rows).sort((a, b) => Number(a) - Number(b))).toEqual(ids(products(10, 1)))
  })

  test('recent entries that are no products are passed over', () => {
    expect(ids(pickRecent([{ code: 404 }, { id: 3, name: 'Teh' }, null]))).toEqual([3])
  })
})
