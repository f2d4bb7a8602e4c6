import type { CartItem } from '@/core/store/cartSlice'
import {
  addMoney,
  compareMoney,
  floorMoney,
  formatNumber,
  multiplyMoney,
  percentOf,
  subtractMoney,
  toMoney,
  type Money,
  type MoneyInput,
} from '@/core/money'

import type { CalcRow } from './cartCalculation'
import { quantityOf } from './cartLines'

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

const amount = (value: unknown): MoneyInput =>
  typeof value === 'string' || typeof value === 'number' ? value : 0

/** The voucher chosen for the cart, as loosely as the two kinds arrive. */
export type VoucherView = {
  voucherType?: unknown
  name?: unknown
  voucher?: { name?: unknown; type?: unknown } | null
  discount_amount?: unknown
  discount_type?: unknown
  discount_value?: unknown
  max_discount?: unknown
  group_promo?: { id?: unknown; products?: unknown } | null
  voucher_non_redeem_days?: unknown
}

export type GroupProduct = { sku?: unknown }

export const isFreeVoucher = (voucher: VoucherView | null | undefined): boolean =>
  voucher?.voucherType === 'voucherNonRedeem'

const hasId = (value: { id?: unknown } | null | undefined): boolean =>
  value !== undefined && value !== null && text(value.id) !== ''

/** The amount a percentage group voucher applies to: the group's rows after their discount. */
export function groupBase(
  rows: readonly CalcRow[],
  groupProducts: readonly GroupProduct[],
  voucher: VoucherView,
): Money {
  const products = voucher.group_promo?.products
  const singleProduct =
    !!products &&
    typeof products === 'object' &&
    !Array.isArray(products) &&
    hasId(products as { id?: unknown })
  const skus = new Set(groupProducts.map((product) => text(product.sku)))
  // Only sale rows carry an amount to discount; each is taken with its own discount.
  return addMoney(
    ...rows
      .filter((row) => row.szOrderItemTypeId === 'JUAL')
      .map((row) => {
        if (skus.has(row.szProductId)) return subtractMoney(row.decAmount, row.decDiscount)
        return singleProduct ? 0 : toMoney(row.decAmount)
      }),
  )
}

export type DiscountInputs = {
  voucher: VoucherView | null | undefined
  totalBayar: MoneyInput
  rows: readonly CalcRow[]
  groupProducts: readonly GroupProduct[]
}

/** The voucher's discount on the cart. */
export function discountVoucher({
  voucher,
  totalBayar,
  rows,
  groupProducts,
}: DiscountInputs): Money {
  if (!voucher) return toMoney(0)
  if (isFreeVoucher(voucher)) {
    if (text(voucher.discount_type) !== '1') return toMoney(amount(voucher.discount_value))
    const base = hasId(voucher.group_promo)
      ? groupBase(rows, groupProducts, voucher)
      : toMoney(totalBayar)
    const discount = percentOf(base, amount(voucher.discount_value))
    const cap = toMoney(amount(voucher.max_discount))
    return !cap.eq(0) && discount.gt(cap) ? cap : discount
  }
  if (voucher.voucherType === 'voucher') {
    return text(voucher.voucher?.type) === '2'
      ? toMoney(amount(voucher.discount_amount))
      : toMoney(0)
  }
  return toMoney(0)
}

/** The amount to pay: the calculated amount (the cart's total right after an edit), less discounts. */
export function barTotal(
  total: MoneyInput,
  totalBayar: MoneyInput,
  voucherDiscount: MoneyInput,
  tieredDiscount: MoneyInput,
): Money {
  const base = compareMoney(totalBayar, 0) === 0 ? toMoney(total) : toMoney(totalBayar)
  const payable = base.minus(toMoney(voucherDiscount)).minus(toMoney(tieredDiscount))
  // Discounts larger than the purchase make it free, never a payment to the partner.
  return payable.lt(0) ? toMoney(0) : payable
}

export type PointRuleView = { type_value?: unknown; point?: unknown } | null | undefined

/** Points a rule gives for the amount: a percentage of it ("0") or a fixed number ("1"). */
export function calculatePoint(rule: PointRuleView, payable: MoneyInput): Money {
  if (!rule) return toMoney(0)
  const kind = text(rule.type_value)
  const points =
    kind === '0'
      ? floorMoney(percentOf(payable, amount(rule.point)))
      : kind === '1'
        ? floorMoney(amount(rule.point))
        : toMoney(0)
  return points.abs()
}

/** A free voucher's point multiplier on today's weekday (0 Sunday … 6 Saturday), else 0. */
export function dayFactor(voucher: VoucherView | null | undefined, weekday: number): Money {
  if (!isFreeVoucher(voucher)) return toMoney(0)
  const rule = voucher?.voucher_non_redeem_days as { day?: unknown; times?: unknown } | undefined
  if (!rule || typeof rule !== 'object') return toMoney(0)
  return text(rule.day) === String(weekday) ? toMoney(amount(rule.times)) : toMoney(0)
}

export const voucherPointBonus = (points: MoneyInput, factor: MoneyInput): Money =>
  floorMoney(multiplyMoney(points, factor))

/** The other-discount note for back-office promotion rows, or "". */
export function otherDiscountNote(rows: readonly CalcRow[]): string {
  const sum = addMoney(
    ...rows
      .filter(
        (row) =>
          row.szOrderItemTypeId === 'DISKON' && text(row.szPriceOrderId).includes('PROMO-PT-1904-'),
      )
      .map((row) => row.decDiscount),
  )
  return sum.eq(0) ? '' : ` ( Diskon lain Rp ${formatNumber(sum)} )`
}

/** "Total Diskon": what the calculation took off, 0 while the cart is not calculated. */
export const totalDiscount = (
  total: MoneyInput,
  totalBayar: MoneyInput,
  isCalculated: boolean,
): Money => (isCalculated ? subtractMoney(total, totalBayar).abs() : toMoney(0))

/** Lines whose packs exceed the stock text; an empty text is 0, a non-number never fails. */
export function outOfStockLines(lines: readonly CartItem[]): CartItem[] {
  return lines.filter((line) => {
    const stock = line.stock.trim()
    if (stock === '') return quantityOf(line) > 0
    const value = Number(stock)
    return Number.isFinite(value) && quantityOf(line) > value
  })
}

export type ProfileView = {
  segment_1_status?: unknown
  segment_2_status?: unknown
  segment_3_status?: unknown
}

export type ProfileVerdict = 'ok' | 'rejected' | 'incomplete'

/** A rejected segment stops everyone; an unfilled one stops only new customers. */
export function profileVerdict(
  profile: ProfileView | null | undefined,
  isExistingCustomer: boolean,
): ProfileVerdict {
  const states = [
    profile?.segment_1_status,
    profile?.segment_2_status,
    profile?.segment_3_status,
  ].map(text)
  if (states.includes('2')) return 'rejected'
  if (!isExistingCustomer && states.includes('0')) return 'incomplete'
  return 'ok'
}
