import type { ProductRow } from '@/core/ui/productMarks'

// The rows of a paged product list and how each reply changes them.

export type ListRows = {
  rows: readonly ProductRow[]
  /** The reply's `total`: rows the server holds. */
  max: number
  /** The next page to ask for, from 1. */
  page: number
}

export const EMPTY_LIST: ListRows = { rows: [], max: 0, page: 1 }

/** A reply's rows, or nothing when it carries no row list. */
export function replyRows(reply: unknown): ProductRow[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const data = (reply as { data?: unknown }).data
  return Array.isArray(data) ? productRows(data) : undefined
}

export function replyTotal(reply: unknown): number {
  const total = (reply as { total?: unknown } | null)?.total
  return typeof total === 'number' && Number.isFinite(total) ? total : 0
}

/** What a product without a name is called, as on its detail panel. */
export const UNNAMED_PRODUCT = 'Produk'

/**
 * A record with an id as a list row. A name that is not text is shown as "Produk": dropping the
 * row would leave the list short of the server's total, and paging would never catch up.
 */
export function toProductRow(value: unknown): ProductRow | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { id, name } = value as { id?: unknown; name?: unknown }
  if (typeof id !== 'number' && typeof id !== 'string') return undefined
  return { ...(value as ProductRow), name: typeof name === 'string' ? name : UNNAMED_PRODUCT }
}

export function productRows(values: readonly unknown[]): ProductRow[] {
  return values.flatMap((value) => toProductRow(value) ?? [])
}

/** A page that asked for `page`: its rows come after those shown, as they come. */
export function appendPage(list: ListRows, reply: unknown, page: number): ListRows {
  return {
    rows: [...list.rows, ...(replyRows(reply) ?? [])],
    max: replyTotal(reply),
    page: page + 1,
  }
}

/**
 * A page of random products stands in for the rows shown. An empty page (past the last one)
 * keeps the rows and ends the paging, so the list never turns empty under "Lihat Lebih".
 */
export function replaceWithShuffled(list: ListRows, reply: unknown, page: number): ListRows {
  const rows = replyRows(reply) ?? []
  if (rows.length === 0) return { ...list, max: list.rows.length }
  return { rows, max: replyTotal(reply), page: page + 1 }
}

/** Rows fixed by the app: all shown at once, so no "Lihat Lebih". */
export function fixedRows(rows: readonly ProductRow[]): ListRows {
  return { rows, max: rows.length, page: 1 }
}

/** The products whose name holds the keyword, in any case; an empty keyword keeps all. */
export function matchingRows(rows: readonly ProductRow[], keyword: string): ProductRow[] {
  const needle = keyword.trim().toLowerCase()
  return needle === '' ? [...rows] : rows.filter((row) => row.name.toLowerCase().includes(needle))
}

export const RECOMMENDED_COUNT = 10

/** Fisher-Yates with an injectable random source. */
export function shuffledRows<T>(rows: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...rows]
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j] as T, copy[i] as T]
  }
  return copy
}

/** Up to ten recently viewed products in random order. */
export function pickRecent(
  recent: readonly unknown[],
  random: () => number = Math.random,
): ProductRow[] {
  return shuffledRows(productRows(recent), random).slice(0, RECOMMENDED_COUNT)
}

/**
 * Tops the picked rows up to ten with random products, in their order. A product already taken
 * is skipped, so the strip does not show one product twice.
 */
export function fillRecommended(
  picked: readonly ProductRow[],
  random: readonly ProductRow[],
): ProductRow[] {
  const taken = new Set(picked.map((row) => String(row.id)))
  const extra = random.filter((row) => !taken.has(String(row.id)))
  return [...picked, ...extra].slice(0, Math.max(picked.length, RECOMMENDED_COUNT))
}
