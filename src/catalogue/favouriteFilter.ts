import type { FavouriteRecord, ProductRecord } from '@/core/api/records'

/** A favourite row that carries its product. */
export type FavouriteRow = FavouriteRecord & { product: ProductRecord }

/** The rows of a reply that carry a product, in reply order. */
export function rowsWithProduct(rows: readonly FavouriteRecord[] | undefined): FavouriteRow[] {
  return (rows ?? []).filter((row): row is FavouriteRow => !!row.product)
}

function patternOf(text: string): RegExp | undefined {
  try {
    return new RegExp(text.toLowerCase())
  } catch {
    return undefined
  }
}

/**
 * The rows whose lower-cased product name holds a match of the lower-cased text, read as a
 * pattern; a text that is no valid pattern keeps none, and a nameless product matches only "".
 */
export function filterFavourites(rows: readonly FavouriteRow[], text: string): FavouriteRow[] {
  if (text === '') return [...rows]
  const pattern = patternOf(text)
  if (!pattern) return []
  return rows.filter((row) => {
    const name = row.product.name
    return typeof name === 'string' && name !== '' && pattern.test(name.toLowerCase())
  })
}
