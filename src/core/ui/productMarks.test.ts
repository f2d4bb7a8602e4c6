import { isOutOfStock, listShowsMark, stripDepotFlag } from '@/core/ui/productMarks'

describe('stock marks', () => {
  test.each([
    [0, true],
    ['0', false],
    [null, false],
    [undefined, false],
    [3, false],
  ])('stock %p is out of stock: %p', (stock, expected) => {
    expect(isOutOfStock(stock)).toBe(expected)
  })

  test.each([
    ['no slice', undefined, true],
    ['signed out', { user: null }, true],
    ['user without a depo_id field', { user: { id: 1 } }, true],
    ['depot 4', { user: { depo_id: 4 } }, true],
    ['depot null', { user: { depo_id: null } }, false],
    ['depot empty', { user: { depo_id: '' } }, false],
    ['depot 0', { user: { depo_id: 0 } }, false],
  ])('strip depot flag, %s', (_name, slice, expected) => {
    expect(stripDepotFlag(slice)).toBe(expected)
  })

  test.each([
    ['signed out', { user: null }, 0, false],
    ['no slice', undefined, 0, false],
    ['depot null', { user: { depo_id: null } }, 0, false],
    ['depot 4, stock 0', { user: { depo_id: 4 } }, 0, true],
    ['depot 4, stock "0"', { user: { depo_id: 4 } }, '0', false],
  ])('list mark, %s', (_name, slice, stock, expected) => {
    expect(listShowsMark(slice, stock)).toBe(expected)
  })
})
