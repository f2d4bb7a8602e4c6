import dayjs from 'dayjs'

import type { OrderRecord } from '@/core/api/records'
import { addMoney, formatNumber, formatRupiah } from '@/core/money'

export type OrderSentUser = {
  email?: string | null
  depo?: { name?: string | null; address?: string | null } | null
  users_profile?: { address?: string | null } | null
} | null

const orEmpty = (value: string | null | undefined): string => (value ? value : '-')

const englishDate = (value: unknown): string =>
  typeof value === 'string' && value !== '' && dayjs(value).isValid()
    ? dayjs(value).locale('en').format('D MMMM YYYY')
    : '-'

/** The payment-method text by shipping method, from the user's current depot and address. */
export function getMetode(code: unknown, user: OrderSentUser): string {
  switch (code) {
    case 'cod':
      return `Cash - (Kirim ke alamat ${orEmpty(user?.users_profile?.address)})`
    case 'depo':
      return (
        `Cash - (Ambil di depo ${orEmpty(user?.depo?.name)}` +
        ` di alamat ${orEmpty(user?.depo?.address)})`
      )
    case 'credit':
      return 'Kredit'
    default:
      return '-'
  }
}

export type SentRow = { label: string; value: string }

/** The rows of the order-sent screen: the first order's details, totals over every order. */
export function orderSentRows(orders: readonly OrderRecord[], user: OrderSentUser): SentRow[] {
  const first = orders[0]
  if (!first) return []
  const rows: SentRow[] = [
    { label: 'Invoice', value: first.invoice_code ? `KRTX${first.invoice_code}` : '-' },
    { label: 'Tanggal Order', value: englishDate(first.created_at) },
    { label: 'Depo', value: orEmpty(user?.depo?.name) },
  ]
  if (first.point !== undefined && first.point !== null) {
    const point = typeof first.point === 'object' ? first.point.point : first.point
    rows.push({ label: 'Point yang digunakan', value: formatNumber(point) })
  }
  if (first.voucher) {
    rows.push({ label: 'Diskon Voucher', value: formatRupiah(first.voucher.discount_amount ?? 0) })
  }
  rows.push(
    { label: 'Total Pembelian', value: formatRupiah(addMoney(...orders.map((o) => o.total))) },
    {
      label: 'Final Pembayaran',
      value: formatRupiah(addMoney(...orders.map((o) => o.total_final))),
    },
    { label: 'Notes', value: orEmpty(first.notes) },
  )
  if (first.shipping_method_code === 'cod') {
    rows.push({ label: 'Tanggal Pengiriman', value: englishDate(first.delivery_date) })
  }
  if (first.shipping_method_code === 'depo') {
    rows.push({ label: 'Ambil Barang Pada Tanggal', value: englishDate(first.delivery_date) })
  }
  rows.push({ label: 'Metode Pembayaran', value: getMetode(first.shipping_method_code, user) })
  return rows
}
