import type { CartItem } from '@/core/store/cartSlice'
import { addMoney, compareMoney, moneyToNumber, multiplyMoney, type Money } from '@/core/money'

/** The stepper and the quantity field never go past this, limit or no limit. */
export const MAX_QUANTITY = 9999

export type LimitRules = {
  /** The value of SHOW_PRODUCTS_STOCK. */
  showStock: string
  /** The user's depot is exempt from the stock limit. */
  depoExLimit: boolean
}

const whole = (value: number): number => (Number.isFinite(value) ? Math.floor(value) : 0)

/** The most packs a line may hold: its purchase limitation, else its stock. */
export function lineLimit(line: CartItem): number {
  const packPieces = Number(line.size?.qty) || 0
  const limitation = line.products_limitation
  if (limitation) {
    if (limitation.uom_id === line.size?.unit) return whole(Number(limitation.qty))
    if (packPieces <= 0) return 0
    const conversion = Number(limitation.conversion_value)
    if (packPieces < conversion) return whole(conversion / packPieces)
    return whole((conversion * Number(limitation.qty)) / packPieces)
  }
  if (packPieces <= 0) return 0
  return whole(Number(line.stock_product) / packPieces)
}

export function isLimitBinding(line: CartItem, rules: LimitRules): boolean {
  return Boolean(line.products_limitation) || (rules.showStock === '1' && !rules.depoExLimit)
}

/** The line's quantity as a number; an empty text counts as 0. */
export const quantityOf = (line: CartItem): number => (line.quantity === '' ? 0 : line.quantity)

/** A quantity that cannot be priced yet: empty while typing, or 0 from a limit of 0. */
export const hasNullQty = (lines: readonly CartItem[]): boolean =>
  lines.some((line) => quantityOf(line) < 1)

export type Step = 'minus' | 'plus'

/** The quantity after a stepper press; undefined when the press changes nothing. */
export function stepQuantity(line: CartItem, step: Step): number | undefined {
  const quantity = quantityOf(line)
  if (step === 'minus') return quantity <= 1 ? 1 : quantity - 1
  return quantity < MAX_QUANTITY ? quantity + 1 : undefined
}

export type TypedQuantity =
  { kind: 'ignore' } | { kind: 'set'; quantity: number | ''; overLimit: boolean }

/** What a typed text does to a line's quantity. */
export function typedQuantity(text: string, limit: number, binding: boolean): TypedQuantity {
  if (text === '') return { kind: 'set', quantity: '', overLimit: false }
  // A run of zeros is as meaningless as a single "0": the field keeps the line's quantity.
  if (!/^\d+$/.test(text) || /^0+$/.test(text)) return { kind: 'ignore' }
  const typed = Number(text)
  if (binding && typed > limit) return { kind: 'set', quantity: whole(limit), overLimit: true }
  return { kind: 'set', quantity: Math.min(typed, MAX_QUANTITY), overLimit: false }
}

/** The lines with the line at `index` (and only that one) given a new quantity. */
export function withQuantity(
  lines: readonly CartItem[],
  index: number,
  quantity: number | '',
): CartItem[] {
  return lines.map((line, at) => (at === index ? { ...line, quantity } : line))
}

export function withoutLine(lines: readonly CartItem[], index: number): CartItem[] {
  return lines.filter((_, at) => at !== index)
}

/** Price of one pack × packs. */
export const lineAmount = (line: CartItem): Money => multiplyMoney(line.price, quantityOf(line))

/** The cart's `total`: the sum of pack price × packs over all lines. */
export const cartTotal = (lines: readonly CartItem[]): number =>
  moneyToNumber(addMoney(...lines.map(lineAmount)))

/** Lines above their binding limit brought down to it; the same list when none is. */
export function clampToLimits(lines: readonly CartItem[], rules: LimitRules): readonly CartItem[] {
  let changed = false
  const next = lines.map((line) => {
    if (!isLimitBinding(line, rules)) return line
    const limit = lineLimit(line)
    if (quantityOf(line) <= limit) return line
    changed = true
    return { ...line, quantity: limit }
  })
  return changed ? next : lines
}

/** The whole pieces of a line, `qty` of its pack × packs. */
export const linePieces = (line: CartItem): number =>
  moneyToNumber(multiplyMoney(line.size?.qty, quantityOf(line)))

/** The price of one piece: pack price ÷ pieces in the pack. */
export function piecePrice(line: CartItem): Money {
  const pieces = Number(line.size?.qty) || 0
  return pieces > 0 ? multiplyMoney(line.price, 1).div(pieces) : multiplyMoney(line.price, 1)
}

// Grouping -------------------------------------------------------------------------------------

export type IndexedLine = { line: CartItem; index: number }
export type PrincipalGroup = { name: string; photo: string | null; lines: IndexedLine[] }
export type DistributorGroup = {
  name: string
  code: string
  lines: IndexedLine[]
  principals: PrincipalGroup[]
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

type Distributor = { name?: unknown; code?: unknown }
const distributorOf = (line: CartItem): Distributor =>
  (line.principal?.distributor as Distributor | undefined) ?? {}

/** Lines without a distributor share the group named by two blanks. */
export const distributorName = (line: CartItem): string => text(distributorOf(line).name) || '  '
export const distributorCode = (line: CartItem): string => text(distributorOf(line).code)

function groupBy<K>(lines: readonly IndexedLine[], key: (line: CartItem) => K): IndexedLine[][] {
  const groups = new Map<K, IndexedLine[]>()
  for (const entry of lines) {
    const name = key(entry.line)
    const group = groups.get(name)
    if (group) group.push(entry)
    else groups.set(name, [entry])
  }
  return [...groups.values()]
}

/** Distributor groups, then principal groups within them, each in order of first appearance. */
export function groupLines(lines: readonly CartItem[]): DistributorGroup[] {
  const indexed = lines.map((line, index) => ({ line, index }))
  return groupBy(indexed, distributorName).map((members) => {
    const first = (members[0] as IndexedLine).line
    return {
      name: distributorName(first),
      code: distributorCode(first),
      lines: members,
      principals: groupBy(members, (line) => text(line.principal?.name)).map((group) => {
        const lead = (group[0] as IndexedLine).line
        const photo = text(lead.principal?.photo)
        return { name: text(lead.principal?.name), photo: photo || null, lines: group }
      }),
    }
  })
}

// Minimum purchase per distributor --------------------------------------------------------------

export type MetrixEntry = {
  result_id?: unknown
  subtotal?: unknown
  subtotal_discount?: unknown
}
export type DistributorRole = { distributor?: { code?: unknown } | null; min_purchase?: unknown }

/** What a line counts towards its distributor's minimum: its discounted metrix amount if any. */
export function linePurchase(line: CartItem, metrix: readonly MetrixEntry[] | undefined): Money {
  const entry = metrix?.find((row) => text(row.result_id) === text(line.id))
  if (entry) {
    if (compareMoney(entry.subtotal_discount as string, 0) !== 0)
      return addMoney(entry.subtotal_discount as string)
    if (compareMoney(entry.subtotal as string, 0) !== 0) return addMoney(entry.subtotal as string)
  }
  return lineAmount(line)
}

export const purchaseSum = (
  lines: readonly IndexedLine[],
  metrix: readonly MetrixEntry[] | undefined,
): Money => addMoney(...lines.map(({ line }) => linePurchase(line, metrix)))

export type MinimumShortfall = { minimum: Money; missing: Money }

/** The distributor's minimum and what is missing, when the group is below its minimum. */
export function minimumShortfall(
  group: DistributorGroup,
  roles: readonly DistributorRole[],
  metrix: readonly MetrixEntry[] | undefined,
): MinimumShortfall | undefined {
  const role = roles.find((entry) => text(entry.distributor?.code) === group.code)
  if (!role) return undefined
  const minimum = addMoney(role.min_purchase as string)
  const sum = purchaseSum(group.lines, metrix)
  return sum.lt(minimum) ? { minimum, missing: minimum.minus(sum) } : undefined
}

export const isBelowAnyMinimum = (
  lines: readonly CartItem[],
  roles: readonly DistributorRole[],
  metrix: readonly MetrixEntry[] | undefined,
): boolean =>
  roles.length > 0 &&
  groupLines(lines).some((group) => minimumShortfall(group, roles, metrix) !== undefined)

/** A payment block follows the last of adjacent cards with the same product code. */
export function endsProductRun(group: readonly IndexedLine[], position: number): boolean {
  const next = group[position + 1]
  return !next || next.line.product_id !== group[position]?.line.product_id
}
