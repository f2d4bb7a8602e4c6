import type { OrderRecord } from '@/core/api/records'

export const DUPLICATE_ORDER =
  'Anda telah melakukan order dengan nominal ini sebelumnya, silahkan perbaharui keranjang belanja anda'

/** Shown when the order post got no reply: the backend may or may not have placed the order. */
export const ORDER_UNCERTAIN =
  'Koneksi terputus saat mengirim pesanan, pesanan Anda mungkin belum dibuat. Silahkan periksa Daftar Transaksi sebelum memesan lagi.'

// Only a record with an id is an order the backend made; `data: {}` made none.
function isCreatedOrder(value: unknown): value is OrderRecord {
  if (typeof value !== 'object' || value === null) return false
  const id = (value as { id?: unknown }).id
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
}

/** The orders of a create reply, which holds one order or a list of them. */
export function createdOrders(data: unknown): OrderRecord[] {
  return (Array.isArray(data) ? data : [data]).filter(isCreatedOrder)
}
