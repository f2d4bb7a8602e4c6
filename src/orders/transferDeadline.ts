import type { OrderRecord } from '@/core/api/records'

// The auto-cancel deadline of an unpaid bank-transfer order: the last transfer update plus the
// ORDER_TRANSFER_COUNTNDOWN setting, in seconds.

type DeadlineOrder = Pick<OrderRecord, 'status' | 'orders_transfers'>

/** The setting's text as seconds; none when it is absent or not a number. */
export function countdownSeconds(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  const text = String(value).trim()
  if (text === '') return undefined
  const seconds = Number(text)
  return Number.isFinite(seconds) ? seconds : undefined
}

/** The deadline as a clock time in ms; none without a transfer update. */
export function transferDeadline(order: DeadlineOrder, seconds: number): number | undefined {
  const transfers = order.orders_transfers ?? []
  const updatedAt = transfers[transfers.length - 1]?.updated_at
  if (!updatedAt) return undefined
  const time = Date.parse(updatedAt)
  return Number.isNaN(time) ? undefined : time + seconds * 1000
}

/**
 * The badge text: "0" without a deadline, "Transaksi diBatalkan" once a whole minute has passed,
 * else hours and minutes left. `seconds` none (the setting could not be read) gives no badge:
 * counting from the last update alone would call every unpaid order cancelled.
 */
export function getTransferDeadline(
  order: DeadlineOrder,
  seconds: number | undefined,
  now: number,
): string | undefined {
  if (seconds === undefined) return undefined
  const deadline = transferDeadline(order, seconds)
  if (deadline === undefined) return '0'
  const minutesLeft = Math.trunc((deadline - now) / 60000)
  if (minutesLeft < 0) return 'Transaksi diBatalkan'
  return `${Math.trunc(minutesLeft / 60)}Jam ${minutesLeft % 60}Minutes `
}

/** The badge stands on orders in status "0" that carry a transfer list, even an empty one. */
export function hasDeadlineBadge(order: DeadlineOrder): boolean {
  return String(order.status) === '0' && Array.isArray(order.orders_transfers)
}
