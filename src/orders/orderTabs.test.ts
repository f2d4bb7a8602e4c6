import type { ListEnvelope, OrderRecord } from '@/core/api/records'

import {
  EMPTY_TAB,
  hasMorePages,
  joinPage,
  ORDER_TABS,
  orderTab,
  requestTabPage,
  type OrderTabKey,
  type TabList,
} from './orderTabs'

const service = () => ({
  getOrderUnPayed: jest.fn().mockResolvedValue({ data: [] }),
  getOrderStatus: jest.fn().mockResolvedValue({ data: [] }),
})

describe('the order tabs', () => {
  test.each<[OrderTabKey, string, string, unknown[]]>([
    ['BlmBayar', 'Belum Bayar', 'getOrderUnPayed', [7, '1', 'transfer', 2]],
    ['Open', 'Diproses', 'getOrderStatus', [7, '0', 2]],
    ['Send', 'Dikirim', 'getOrderStatus', [7, '1', 2]],
    ['Delivered', 'Sampai', 'getOrderStatus', [7, '2', 2]],
    ['Close', 'Selesai', 'getOrderStatus', [7, '4', 2]],
    ['Cancel', 'Cancel', 'getOrderStatus', [7, '3', 2]],
  ])('%s ("%s") asks %s with %p', async (key, title, method, args) => {
    const fake = service()
    await requestTabPage(fake, orderTab(key), 7, 2)
    expect(orderTab(key).title).toBe(title)
    expect(fake[method as keyof typeof fake]).toHaveBeenCalledWith(...args)
    expect(Object.values(fake).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1)
  })

  it('sits on the bar in order and carries its tab status to the detail', () => {
    expect(ORDER_TABS.map((tab) => [tab.title, tab.tabStatus])).toEqual([
      ['Belum Bayar', '0'],
      ['Diproses', '1'],
      ['Dikirim', '2'],
      ['Sampai', '5'],
      ['Selesai', '4'],
      ['Cancel', '3'],
    ])
  })
})

const orders = (...ids: number[]) => ids.map((id) => ({ id }) as OrderRecord)
const page = (ids: number[], skip: number, total: number): ListEnvelope<OrderRecord> => ({
  data: orders(...ids),
  limit: 10,
  skip,
  total,
})
const listed: TabList = { orders: orders(1, 2), loaded: 10, total: 25, page: 2 }
const ids = (list: TabList) => list.orders.map((order) => order.id)

describe('joinPage', () => {
  it('appends a first page and counts it', () => {
    const next = joinPage(EMPTY_TAB, page([1, 2, 3], 0, 25), 'drop-on-overlap')
    expect(next).toEqual({ orders: orders(1, 2, 3), loaded: 10, total: 25, page: 2 })
  })

  it('drops a whole page that repeats a listed order, so the same page is asked again', () => {
    expect(joinPage(listed, page([2, 3], 10, 25), 'drop-on-overlap')).toBe(listed)
  })

  it('appends only the new orders of a page that repeats one', () => {
    const next = joinPage(listed, page([2, 3], 10, 25), 'skip-known')
    expect([ids(next), next.loaded, next.page]).toEqual([[1, 2, 3], 20, 3])
  })

  it('compares ids as text', () => {
    const next = joinPage(
      listed,
      { ...page([], 10, 25), data: [{ id: '2' }] as never },
      'skip-known',
    )
    expect(ids(next)).toEqual([1, 2])
  })
})

describe('hasMorePages', () => {
  test.each<[number, number, boolean]>([
    [10, 10, false],
    [10, 25, true],
    [20, 25, true],
    [30, 25, false],
    [0, 0, false],
  ])('loaded %i of %i: %p', (loaded, total, expected) => {
    expect(hasMorePages({ ...EMPTY_TAB, loaded, total })).toBe(expected)
  })
})
