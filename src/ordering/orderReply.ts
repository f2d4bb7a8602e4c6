import type { OrderRecord } from '@/core/api/records'

export const DUPLICATE_ORDER =
  'Anda telah melakukan order dengan nominal ini sebelumnya, silahkan perbaharui keranjang belanja anda'

/** Shown when the order post got no reply: the backend may or may not have placed the order. */
export const ORDER_UNCERTAIN =
  'Koneksi terputus saat mengirim pesanan, pesanan Anda mungkin belum dibuat. Silahkan periksa Daftar Transaksi sebelum memesan lagi.'

/** The orders of a create reply, which holds one order or a list of them. */
export function createdOrders(data: unknown): OrderRecord[] {
  if (Array.isArray(data)) return data.filter((order): order is OrderRecord => !!order)
  if (data && typeof data === 'object') return [data as OrderRecord]
  return []
}
