import type { MoneyInput } from '@/core/money'
import { formatRupiah, multiplyMoney, subtractMoney, toMoney } from '@/core/money'

// Cell texts of the promotion and order tables.

type Amount = number | string | null | undefined

const isEmptyOrZero = (value: Amount) =>
  value === null || value === undefined || value === '' || toMoney(value).eq(0)

export const PROMO_TYPE_LABELS: Readonly<Record<string, string>> = {
  '1': 'Persentase',
  '2': 'IDR',
  '3': 'Quantity',
}

export function multiplierText(multiplier: Amount): string {
  return isEmptyOrZero(multiplier) ? '-' : String(multiplier)
}

/** "Nilai" of a promotion tier, by its type; an unknown type gives an empty cell. */
export function promoValueText(type: string | null | undefined, amount: Amount): string {
  switch (type) {
    case '1':
      // The amount is a fraction: 0.15 shows 15%, computed in decimals.
      return `${multiplyMoney(amount, 100).toString()}%`
    case '2':
      return isEmptyOrZero(amount) ? 'IDR' : `IDR ${amount}`
    case '3':
      return isEmptyOrZero(amount) ? 'Quantity' : `${amount} Pcs`
    default:
      return ''
  }
}

// Indonesian grouping: one to three digits, then groups of "." and three digits, optional ",decimals".
const GROUPED = /^[-+]?\d{1,3}(\.\d{3})+(,\d+)?$/

/**
 * Reads a back-office amount text. "1.500" and "1.500.000" carry "." between thousands, so
 * every separator goes; a plain decimal text ("1500.00") is read as it stands.
 */
export function readGroupedAmount(text: MoneyInput) {
  if (typeof text === 'string') {
    const trimmed = text.trim()
    if (GROUPED.test(trimmed)) return toMoney(trimmed.replace(/\./g, '').replace(',', '.'))
  }
  return toMoney(text)
}

export type TransactionAmountLine = {
  subtotal?: Amount
  decAmount?: Amount
  decDiscount?: Amount
}

/** The line amount: `subtotal` when set, else `decAmount` less `decDiscount`. */
export function transactionLineAmount(line: TransactionAmountLine) {
  if (!isEmptyOrZero(line.subtotal)) return toMoney(line.subtotal)
  const hasDiscount =
    line.decDiscount !== null && line.decDiscount !== undefined && line.decDiscount !== ''
  const discount = hasDiscount ? readGroupedAmount(line.decDiscount) : toMoney(0)
  return subtractMoney(toMoney(line.decAmount), discount)
}

export function transactionAmountText(line: TransactionAmountLine): string {
  return formatRupiah(transactionLineAmount(line))
}

const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== ''

/** "3 (BOX)": the packs read as a decimal number, then the unit in brackets. */
export function quantityText(line: {
  quantity?: Amount
  decQty?: Amount
  uom?: string | null
  szUomId?: string | null
}): string {
  const quantity = present(line.quantity) ? line.quantity : line.decQty
  const unit = present(line.uom) ? line.uom : (line.szUomId ?? '')
  return `${toMoney(quantity).toString()} (${unit})`
}
