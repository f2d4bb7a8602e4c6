import dayjs from 'dayjs'
import 'dayjs/locale/id'

import { floorMoney, formatNumber, type MoneyInput } from '@/core/money'

export type PointKind = 'voucher' | 'order' | 'user' | 'other'

const TITLES: Record<PointKind, string> = {
  voucher: 'Penukaran Kupon',
  order: 'Order Berhasil',
  user: 'Referral Point',
  other: '',
}

export function pointKind(pointable: unknown): PointKind {
  return pointable === 'voucher' || pointable === 'order' || pointable === 'user'
    ? pointable
    : 'other'
}

export function pointTitle(pointable: unknown): string {
  return TITLES[pointKind(pointable)]
}

/** "Senin, 21 Desember 2026 9:05:07"; an unreadable time shows as it came. */
export function pointTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ''
  const date = dayjs(value)
  return date.isValid() ? date.locale('id').format('dddd, DD MMMM YYYY H:mm:ss') : value
}

/** "Points: 1.500": a whole number with "." between thousands. */
export function pointsText(point: MoneyInput): string {
  return `Points: ${formatNumber(floorMoney(point), 0)}`
}
