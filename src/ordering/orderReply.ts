import type { OrderRecord } from '@/core/api/records'

export const DUPLICATE_ORDER =
  'Anda telah melakukan order dengan nominal ini sebelumnya, silahkan perbaharui keranjang belanja anda'

/** The orders of a create reply, which holds one order or a list of them. */
export function createdOrders(data: unknown): OrderRecord[] {
  if (Array.isArray(data)) return data.filter((order): order is OrderRecord => !!order)
  if (data && typeof data === 'object') return [data as OrderRecord]
  return []
}
