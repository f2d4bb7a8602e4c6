import dayjs from 'dayjs'
import 'dayjs/locale/id'

import type {
  SelectedVoucher,
  UserVoucherRecord,
  VoucherCheckBody,
  VoucherNonRedeemRecord,
} from '@/core/api/records'
import { compareMoney, formatRupiah, type MoneyInput } from '@/core/money'

/** A held row: a bought voucher or a free one, told apart by its day rule. */
export type HeldVoucher = UserVoucherRecord | VoucherNonRedeemRecord

/** The kind of detail: buy, choose a bought one, choose a free one, or only look. */
export type DetailKind = 'new' | 'use' | 'nonRedeem' | ''

export const DATE_PATTERN = 'DD MMMM YYYY'
export const DATE_TIME_PATTERN = 'DD MMMM YYYY, HH:mm:ss'

/** Any present day rule marks a free voucher, an empty list included. */
export function isFreeVoucher(row: unknown): row is VoucherNonRedeemRecord {
  if (typeof row !== 'object' || row === null) return false
  const days = (row as { voucher_non_redeem_days?: unknown }).voucher_non_redeem_days
  return days !== undefined && days !== null
}

/** Dates read as sent; an unreadable one shows as it came rather than "Invalid Date". */
export function formatVoucherDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return ''
  const date = dayjs(value)
  return date.isValid() ? date.locale('id').format(pattern) : value
}

export type DetailParams = {
  type: DetailKind
  id: unknown
  typeVocher?: 'nonRedeem'
  userVoucher?: HeldVoucher
  userVoucherNonRedeem?: VoucherNonRedeemRecord
}

/** The voucher screen's tab that a return to it opens ("Voucher Saya" after a purchase). */
export const HELD_TAB = 1
export type VoucherScreenParams = { tab?: number }

/** What pressing a "Voucher Saya" card does: open the detail, or say the voucher is gone. */
export type HeldPress =
  { action: 'open'; params: DetailParams } | { action: 'missing'; message: string }

export function heldVoucherPress(row: HeldVoucher): HeldPress {
  if (isFreeVoucher(row))
    return { action: 'open', params: { type: '', id: row.id, userVoucher: row } }
  if (row.voucher) {
    return { action: 'open', params: { type: '', id: row.voucher.id, userVoucher: row } }
  }
  return { action: 'missing', message: `Voucher ${row.code ?? '-'} Tidak Ditemukan` }
}

/** The card of a held row: title and validity line. */
export function heldVoucherCard(row: HeldVoucher): { title: string; expiry: string } {
  if (isFreeVoucher(row)) {
    return { title: row.name ?? '', expiry: formatVoucherDate(row.expired_at, DATE_PATTERN) }
  }
  return {
    title: `${row.voucher?.name ?? '-'} ${row.code ?? '-'}`,
    expiry: formatVoucherDate(row.expired_at, DATE_TIME_PATTERN),
  }
}

/** The picker's detail parameters for a bought row and for a free row. */
export function pickerBoughtParams(row: UserVoucherRecord): DetailParams {
  return { type: 'use', id: row.voucher?.id ?? row.id, userVoucher: row }
}

export function pickerFreeParams(row: VoucherNonRedeemRecord): DetailParams {
  return { type: 'nonRedeem', id: row.id, userVoucherNonRedeem: row, typeVocher: 'nonRedeem' }
}

export function pickerBoughtTitle(row: UserVoucherRecord): string {
  return row.voucher?.name ?? row.name ?? ''
}

/** The detail goes the free-voucher way when the picker says so or the row is a free one. */
export function takesFreePath(params: Pick<DetailParams, 'typeVocher' | 'userVoucher'>): boolean {
  return params.typeVocher === 'nonRedeem' || isFreeVoucher(params.userVoucher)
}

export function toDetailKind(type: unknown): DetailKind {
  return type === 'new' || type === 'use' || type === 'nonRedeem' ? type : ''
}

type CartForCheck = { product?: { id: number }[]; totalBayar?: number }
type UserForCheck = { depo_id?: number | null; role_id?: number }

export function voucherCheckBody(
  code: string,
  cart: CartForCheck,
  user: UserForCheck,
): VoucherCheckBody {
  return {
    code,
    product_id: (cart.product ?? []).map((line) => line.id),
    depo_id: user.depo_id ?? null,
    role_id: user.role_id ?? 0,
    total: cart.totalBayar ?? 0,
    check_only: true,
  }
}

export function selectedBought(row: UserVoucherRecord): SelectedVoucher {
  return { ...row, voucherType: 'voucher' }
}

export function selectedFree(row: VoucherNonRedeemRecord): SelectedVoucher {
  return { ...row, voucherType: 'voucherNonRedeem', check_only: true }
}

/** The red minimum-purchase line under an unverified free voucher, or nothing. */
export function minimumPurchaseLine(total: MoneyInput, minAmount: MoneyInput): string | null {
  if (compareMoney(minAmount, 0) <= 0 || compareMoney(total, minAmount) >= 0) return null
  return `Minimal belanja belum mencukupi (${formatRupiah(minAmount)})`
}

/** The action area of the detail for its kind. */
export type ActionArea =
  | { kind: 'buy' }
  | { kind: 'chooseBought' }
  | { kind: 'chooseFree' }
  | { kind: 'inert'; minimumLine: string | null }
  | { kind: 'codeOnly' }

export function actionArea(
  kind: DetailKind,
  isVerified: boolean,
  total: MoneyInput,
  minAmount: MoneyInput,
): ActionArea {
  if (kind === 'new') return { kind: 'buy' }
  if (kind === 'use') return { kind: 'chooseBought' }
  if (kind === 'nonRedeem') {
    return isVerified
      ? { kind: 'chooseFree' }
      : { kind: 'inert', minimumLine: minimumPurchaseLine(total, minAmount) }
  }
  return { kind: 'codeOnly' }
}

/** What a change of the picker's search text asks for. */
export type SearchStep = 'clear' | 'keep' | 'search'

export function searchStep(text: string): SearchStep {
  if (text.length === 0) return 'clear'
  return text.length < 3 ? 'keep' : 'search'
}

/** "Lihat Lebih" shows after a first load, outside a search, while rows remain. */
export function showsMore(shown: number, totalSum: number | undefined, isFiltered: boolean) {
  return !isFiltered && totalSum !== undefined && shown < totalSum
}
