import Big from 'big.js'

// Rupiah amounts arrive as text or numbers; every sum, product and percentage goes through
// decimal arithmetic so that "100.50" + "50" is 150.5 and 15% of 100000 is exactly 15000.

export type Money = Big
export type MoneyInput = Big | number | string | null | undefined

const PLAIN_DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i

/** Parses an amount; "", absent and unreadable values give 0. */
export function toMoney(value: MoneyInput): Money {
  if (value instanceof Big) return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0)
  if (typeof value !== 'string') return new Big(0)
  const text = value.trim()
  return PLAIN_DECIMAL.test(text) ? new Big(text) : new Big(0)
}

export function addMoney(...values: MoneyInput[]): Money {
  return values.reduce<Money>((sum, value) => sum.plus(toMoney(value)), new Big(0))
}

export function subtractMoney(from: MoneyInput, value: MoneyInput): Money {
  return toMoney(from).minus(toMoney(value))
}

export function multiplyMoney(value: MoneyInput, factor: MoneyInput): Money {
  return toMoney(value).times(toMoney(factor))
}

/** percent % of amount, exact. */
export function percentOf(amount: MoneyInput, percent: MoneyInput): Money {
  return toMoney(amount).times(toMoney(percent)).div(100)
}

/** Rounds towards minus infinity: -1.5 gives -2. */
export function floorMoney(value: MoneyInput): Money {
  const amount = toMoney(value)
  const truncated = amount.round(0, Big.roundDown)
  return truncated.gt(amount) ? truncated.minus(1) : truncated
}

export function compareMoney(a: MoneyInput, b: MoneyInput): -1 | 0 | 1 {
  return toMoney(a).cmp(toMoney(b))
}

/** A plain number for APIs that need one (counts, widths); never for further money sums. */
export function moneyToNumber(value: MoneyInput): number {
  return toMoney(value).toNumber()
}

/** "." between thousands, "," before the decimals, half-up rounding. */
export function formatNumber(value: MoneyInput, decimals = 2): string {
  const fixed = toMoney(value).round(decimals, Big.roundHalfUp).toFixed(decimals)
  const negative = fixed.startsWith('-')
  const [whole = '0', fraction] = (negative ? fixed.slice(1) : fixed).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
  const sign = negative && /[1-9]/.test(fixed) ? '-' : ''
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`
}

/** "Rp. 2.500,00" */
export function formatRupiah(value: MoneyInput, decimals = 2): string {
  return `Rp. ${formatNumber(value, decimals)}`
}
