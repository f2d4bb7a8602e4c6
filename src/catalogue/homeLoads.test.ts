import { ProductService } from '@/core/api/ProductService'
import * as alerts from '@/core/ui/MyAlert'

import { loadStrip, unpaidInvoiceCount, unreadCount } from './homeLoads'

const page = (...ids: number[]) => ({
  total: ids.length,
  limit: 10,
  skip: 0,
  data: ids.map((id) => ({ id, name: `P${id}`, images: [], stock: id === 2 ? 0 : 5 })),
})
const failed = { code: 500, name: 'GeneralError', message: 'Gagal' }

let alert: jest.SpyInstance
beforeEach(() => {
  alert = jest.spyOn(alerts, 'MyAlert').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('a strip with the random-products fallback', () => {
  test.each([
    ['a reply with rows is shown unchanged', page(1, 2), page(9), [1, 2], false],
    ['an empty reply falls back', page(), page(9), [9], true],
    ['a failed reply falls back', failed, page(9), [9], true],
    ['a failed fallback leaves the strip as it was', page(), failed, null, true],
  ])('%s', async (_case, first, shuffled, ids, isShuffled) => {
    const shuffle = jest.spyOn(ProductService, 'shuffle').mockResolvedValue(shuffled as never)
    const items = await loadStrip(async () => first, true)
    expect(items?.map((item) => item.id) ?? null).toEqual(ids)
    expect(shuffle).toHaveBeenCalledTimes(isShuffled ? 1 : 0)
  })

  test('cards carry the stock for the out-of-stock mark', async () => {
    const items = await loadStrip(async () => page(1, 2), true)
    expect(items?.map((item) => item.stock)).toEqual([5, 0])
  })

  test('the best-seller request fails silently, its fallback does not', async () => {
    jest.spyOn(ProductService, 'shuffle').mockResolvedValue(failed as never)
    await loadStrip(async () => failed, false)
    expect(alert).toHaveBeenCalledTimes(1)
  })
})

test.each([
  [['0', '0.75', '250'], 1],
  [['0.00', '1', '12.5'], 2],
  [[], 0],
])('invoices with open amounts %p count %p unpaid', (amounts, count) => {
  expect(unpaidInvoiceCount(amounts.map((sisa) => ({ sisa })))).toBe(count)
})

test('only messages whose read is false count as unread', () => {
  expect(unreadCount([{ read: false }, { read: true }, { read: false }])).toBe(2)
})
