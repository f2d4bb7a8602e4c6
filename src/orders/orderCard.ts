import dayjs from 'dayjs'

import type { OrderRecord } from '@/core/api/records'
import { floorMoney, formatRupiah } from '@/core/money'

import { earnsPoints } from './orderDetailRows'

// The texts of an order's card in the order list.

export type CardRow = { label: string; value: string }

export function orderCardRows(order: OrderRecord): CardRow[] {
  const created = order.created_at && dayjs(order.created_at).isValid() ? order.created_at : ''
  return [
    { label: 'Invoice Code', value: `KRTX${order.invoice_code ?? ''}` },
    {
      label: 'Tanggal Order',
      value: created ? dayjs(created).locale('en').format('D MMMM YYYY') : '-',
    },
    // Cut to a whole number, then written with two decimals, which therefore read 00.
    { label: 'Total Belanja', value: formatRupiah(floorMoney(order.total_final)) },
  ]
}

/** What stands on the card's right: a coin or a person on arrived orders, "Beli Lagi" on finished ones. */
export type CardMark = 'coin' | 'person' | 'buy-again' | undefined

export function orderCardMark(order: Pick<OrderRecord, 'status' | 'invoice_code'>): CardMark {
  const status = String(order.status)
  if (status === '4') return 'buy-again'
  if (status !== '2' || !order.invoice_code) return undefined
  return earnsPoints(order) ? 'coin' : 'person'
}
