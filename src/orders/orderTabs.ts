import type { ApiResult } from '@/core/api/ApiClient'
import type { IdParam, ListEnvelope, OrderRecord, OrderStatus } from '@/core/api/records'

// The six tabs of the order list: what each asks the backend for, the status a tapped order
// carries to its detail, and how a page that arrives joins the tab's list.

export type OrderTabKey = 'BlmBayar' | 'Open' | 'Send' | 'Delivered' | 'Close' | 'Cancel'

/**
 * How a page joins the list: "skip-known" appends only orders not listed yet; "drop-on-overlap"
 * drops the whole page when any of its orders is listed already (the next press asks again).
 */
export type JoinRule = 'skip-known' | 'drop-on-overlap'

export type OrderTab = {
  key: OrderTabKey
  title: string
  /** The order status listed; none for the unpaid transfer orders. */
  orderStatus?: OrderStatus
  /** Carried to the detail as `tabStatus`; above 0 offers tracking. */
  tabStatus: string
  joinRule: JoinRule
}

export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'BlmBayar', title: 'Belum Bayar', tabStatus: '0', joinRule: 'skip-known' },
  { key: 'Open', title: 'Diproses', orderStatus: '0', tabStatus: '1', joinRule: 'drop-on-overlap' },
  { key: 'Send', title: 'Dikirim', orderStatus: '1', tabStatus: '2', joinRule: 'skip-known' },
  {
    key: 'Delivered',
    title: 'Sampai',
    orderStatus: '2',
    tabStatus: '5',
    joinRule: 'drop-on-overlap',
  },
  { key: 'Close', title: 'Selesai', orderStatus: '4', tabStatus: '4', joinRule: 'drop-on-overlap' },
  { key: 'Cancel', title: 'Cancel', orderStatus: '3', tabStatus: '3', joinRule: 'drop-on-overlap' },
]

/** The status tabs loaded at opening, after the unpaid ones, each waiting for the previous. */
export const OPENING_STATUS_TABS: readonly OrderTabKey[] = [
  'Open',
  'Send',
  'Close',
  'Cancel',
  'Delivered',
]

/** Pull-to-refresh reloads every tab in this order. */
export const REFRESH_TABS: readonly OrderTabKey[] = ['BlmBayar', ...OPENING_STATUS_TABS]

export function orderTab(key: OrderTabKey): OrderTab {
  const tab = ORDER_TABS.find((row) => row.key === key)
  if (!tab) throw new Error(`No order tab ${key}`)
  return tab
}

export type OrderListService = {
  getOrderUnPayed(
    userId: IdParam,
    transferStatus: string,
    shippingMethodCode: string,
    page: number,
  ): Promise<ApiResult<ListEnvelope<OrderRecord>>>
  getOrderStatus(
    userId: IdParam,
    status: OrderStatus,
    page: number,
  ): Promise<ApiResult<ListEnvelope<OrderRecord>>>
}

/** Asks for one page of a tab. */
export function requestTabPage(
  service: OrderListService,
  tab: OrderTab,
  userId: IdParam,
  page: number,
): Promise<ApiResult<ListEnvelope<OrderRecord>>> {
  return tab.orderStatus === undefined
    ? service.getOrderUnPayed(userId, '1', 'transfer', page)
    : service.getOrderStatus(userId, tab.orderStatus, page)
}

export type TabList = {
  orders: OrderRecord[]
  /** `limit` + `skip` of the last page: how many orders the pages read so far cover. */
  loaded: number
  /** `total` of the last page. */
  total: number
  /** The next page to read, from 1. */
  page: number
}

export const EMPTY_TAB: TabList = { orders: [], loaded: 0, total: 0, page: 1 }

const count = (value: unknown) => {
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}

const sameId = (a: OrderRecord, b: OrderRecord) => String(a.id) === String(b.id)

/** The tab after a page has arrived, by the tab's join rule. */
export function joinPage(list: TabList, reply: ListEnvelope<OrderRecord>, rule: JoinRule): TabList {
  const rows = Array.isArray(reply.data) ? reply.data : []
  const isKnown = (order: OrderRecord) => list.orders.some((listed) => sameId(listed, order))
  if (rule === 'drop-on-overlap' && rows.some(isKnown)) return list
  const added = rule === 'skip-known' ? rows.filter((order) => !isKnown(order)) : rows
  return {
    orders: [...list.orders, ...added],
    loaded: count(reply.limit) + count(reply.skip),
    total: count(reply.total),
    page: list.page + 1,
  }
}

/** "Lihat Lebih" stands under a tab while its pages cover fewer orders than its total. */
export function hasMorePages(list: TabList): boolean {
  return list.loaded < list.total
}
