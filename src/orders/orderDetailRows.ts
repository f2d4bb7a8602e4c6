import dayjs from 'dayjs'

import type { OrderRecord, OrderTransferRecord } from '@/core/api/records'
import { formatNumber, formatRupiah, subtractMoney } from '@/core/money'

// What the order detail shows of an order: its rows, status label, payment method and the
// rating form's texts and body.

export type DetailUser = {
  depo?: { name?: string | null; address?: string | null } | null
  users_profile?: { address?: string | null } | null
} | null

/** The record the detail was opened with: the listed order, or a message's or push reference. */
export type PassedOrder = Partial<
  Pick<OrderRecord, 'id' | 'status' | 'rating' | 'notes_rating' | 'orders_transfers'>
> & { order_id?: number | string | null }

export type DetailRow = { label: string; value: string }

const orDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value)

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

function englishDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '' || !dayjs(value).isValid()) return '-'
  return dayjs(value).locale('en').format(pattern)
}

export const ORDER_DATE = 'D MMMM YYYY HH:mm'
// Three blanks before the time, as the delivery date has always been shown.
const DELIVERY_DATE = 'D MMMM YYYY   HH:mm'

/** Orders whose invoice code holds "KR" earn points. */
export function earnsPoints(order: Pick<OrderRecord, 'invoice_code'> | null | undefined): boolean {
  return String(order?.invoice_code ?? '').includes('KR')
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': 'Open',
  '1': 'Sending',
  '2': 'Closed/Finished',
  '3': 'Canceled',
  '4': 'Delivered',
}
const BACK_OFFICE_LABELS: Readonly<Record<string, string>> = {
  CAN: 'Cancel',
  CLO: 'Closed',
  OPE: 'Open',
}

/** The delivery status label, by order status, else by the back-office status. */
export function getStatus(order: Pick<OrderRecord, 'status' | 'szStatus'>): string {
  return (
    STATUS_LABELS[String(order.status)] ?? BACK_OFFICE_LABELS[String(order.szStatus ?? '')] ?? '-'
  )
}

/** The payment method, named with the user's current address and depot. */
export function getMetode(code: unknown, user: DetailUser): string {
  const address = orDash(user?.users_profile?.address)
  switch (code) {
    case 'cod':
      return `Cash - (Kirim ke alamat ${address})`
    case 'depo':
      return `Cash - (Ambil di depo ${orDash(user?.depo?.name)} di alamat ${orDash(user?.depo?.address)})`
    case 'credit':
      return 'Kredit'
    case 'transfer':
      return `Transfer - (Kirim ke alamat ${address})`
    default:
      return ''
  }
}

const PLACEHOLDER_PROOF = 'perlu di update'

/** A transfer counts as paid once its proof is sent and it is not rejected. */
export function isPaidByTransfer(transfer: OrderTransferRecord | null | undefined): boolean {
  if (!transfer) return false
  const status = String(transfer.status)
  const hasProof = isSet(transfer.image) && transfer.image !== PLACEHOLDER_PROOF
  return status === '1' || (status === '0' && hasProof)
}

function pointText(point: OrderRecord['point'] | string | number): string {
  const value = typeof point === 'object' && point !== null ? point.point : point
  return formatNumber(String(value ?? '').replace('-', ''))
}

function depoName(depo: OrderRecord['depo']): string {
  const first = Array.isArray(depo) ? depo[0] : depo
  return orDash(first?.name)
}

/** The labelled rows above the rating, in order. */
export function orderDetailRows(
  order: OrderRecord,
  passed: PassedOrder,
  user: DetailUser,
  transfer?: OrderTransferRecord | null,
): DetailRow[] {
  const rows: DetailRow[] = [
    {
      label: 'Invoice',
      value: order.invoice_code ? `KRTX${order.invoice_code}` : orDash(order.szFSoId),
    },
    { label: 'Tanggal Order', value: englishDate(order.created_at ?? order.dtmOrder, ORDER_DATE) },
    { label: 'Depo', value: depoName(order.depo) },
  ]
  if (isSet(order.total)) {
    rows.push(
      { label: 'Total Pembelian', value: formatRupiah(order.total) },
      { label: 'Total Diskon', value: formatRupiah(subtractMoney(order.total, order.total_final)) },
    )
  }
  if (order.voucher) {
    rows.push({
      label: 'Potongan Voucher',
      value: formatRupiah(order.voucher.discount_amount ?? 0),
    })
  }
  if (isSet(order.point)) rows.push({ label: 'Potongan Point', value: pointText(order.point) })
  if (isSet(order.total_final)) {
    rows.push({ label: 'Final Pembayaran', value: formatRupiah(order.total_final) })
  }
  const method = order.shipping_method_code
  if (method === 'transfer') {
    rows.push({
      label: 'Total Transfer',
      value: isPaidByTransfer(transfer) ? formatRupiah(order.total_final) : 'Belum Transfer',
    })
  }
  rows.push({ label: 'Notes', value: orDash(order.notes) })
  const transfers = passed.orders_transfers ?? []
  const reason = transfers[transfers.length - 1]?.status_reason
  if (reason) rows.push({ label: 'Notes Admin', value: reason })
  if (method === 'cod' || method === 'depo') {
    rows.push({
      label: method === 'cod' ? 'Estimasi Pengiriman' : 'Ambil Barang Pada Tanggal',
      value: englishDate(order.delivery_date, DELIVERY_DATE),
    })
  }
  if (isSet(method)) rows.push({ label: 'Metode Pembayaran', value: getMetode(method, user) })
  return rows
}

/** The rating button's lines; none while the order read is not in status 2. */
export function ratingButtonTexts(order: OrderRecord | undefined): string[] {
  if (!order || String(order.status) !== '2') return []
  return earnsPoints(order) ? ['Simpan Rating dan Claim Point'] : ['Selesai', 'Simpan Rating']
}

/** The PATCH body that rates and finishes the order; none without stars. */
export function ratingBody(stars: number, note: string) {
  return stars > 0 ? { rating: stars, notes_rating: note, status: '4' as const } : undefined
}

export function ratingAlertText(order: OrderRecord | undefined): string {
  return `Rating telah di berikan${earnsPoints(order) ? ' dan kamu mendapatkan point!' : ' '}`
}

/** The point banner climbs by a 300th of the points received each tick. */
export const POINT_TICKS = 300

/** The counter after one tick, and whether it has reached the user's points plus those received. */
export function pointTick(counter: number, start: number, received: number) {
  const next = counter + received / POINT_TICKS
  return { counter: next, isDone: counter >= start + received }
}
