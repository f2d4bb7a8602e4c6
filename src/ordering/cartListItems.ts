import type { CartItem } from '@/core/store/cartSlice'

import type { CalcRow } from './cartCalculation'
import {
  endsProductRun,
  groupLines,
  isLimitBinding,
  lineLimit,
  minimumShortfall,
  quantityOf,
  type DistributorRole,
  type LimitRules,
  type MetrixEntry,
} from './cartLines'

/** One entry of the cart's scrolling list: a distributor heading, a principal heading or a line. */
export type CartListItem =
  | {
      kind: 'distributor'
      key: string
      name: string
      shortfall: ReturnType<typeof minimumShortfall>
    }
  | { kind: 'principal'; key: string; name: string; photo: string | null; isSeparated: boolean }
  | {
      kind: 'line'
      key: string
      line: CartItem
      index: number
      atLimit: boolean
      /** The calculation row of the product, shown under the last card of its run. */
      payment?: CalcRow
    }

export type CartListFacts = {
  rules: LimitRules
  roles: readonly DistributorRole[]
  metrix: readonly MetrixEntry[] | undefined
  rows: readonly CalcRow[]
}

/** The cart's lines grouped by distributor and principal, as one flat list to scroll. */
export function cartListItems(
  lines: readonly CartItem[],
  { rules, roles, metrix, rows }: CartListFacts,
): CartListItem[] {
  const items: CartListItem[] = []
  for (const group of groupLines(lines)) {
    items.push({
      kind: 'distributor',
      key: `distributor-${group.name}`,
      name: group.name,
      shortfall: minimumShortfall(group, roles, metrix),
    })
    group.principals.forEach((principal, at) => {
      items.push({
        kind: 'principal',
        key: `principal-${group.name}-${principal.name}`,
        name: principal.name,
        photo: principal.photo,
        isSeparated: at > 0,
      })
      principal.lines.forEach(({ line, index }, position) => {
        items.push({
          kind: 'line',
          key: `${String(line.id)}-${line.size?.unit}-${index}`,
          line,
          index,
          atLimit: isLimitBinding(line, rules) && quantityOf(line) >= lineLimit(line),
          payment: endsProductRun(principal.lines, position)
            ? rows.find((item) => item.szProductId === line.product_id)
            : undefined,
        })
      })
    })
  }
  return items
}
