import type { Seed } from '../database'
import type { Row } from '../query'
import { baseSeed } from './base'

// The performance benchmark's catalogue: a sub-category of 500 products, enough to page a list
// far and to fill a cart of a few hundred lines. Every row copies a seeded biscuit.

export const BENCH_CATEGORY_ID = 90
export const BENCH_PRODUCT_COUNT = 500
/** Ids of the benchmark products run from here on. */
export const BENCH_FIRST_PRODUCT_ID = 1001

function benchRows(seed: Seed, collection: string, template: (row: Row) => boolean): Row {
  const row = (seed.collections[collection] ?? []).find(template)
  if (!row) throw new Error(`the base seed has no ${collection} row to copy`)
  return row
}

function withBenchCatalogue(seed: Seed): Seed {
  const product = benchRows(seed, 'products', (row) => row.id === 13)
  const details = benchRows(seed, 'products-details', (row) => row.product_id === 13)
  const price = benchRows(seed, 'depo-product-role', (row) => row.product_id === 13)
  const ids = Array.from({ length: BENCH_PRODUCT_COUNT }, (_, i) => BENCH_FIRST_PRODUCT_ID + i)
  const { collections } = seed
  const category = { id: BENCH_CATEGORY_ID, name: 'Grosir', parent_id: 1, sequence: 90 }
  return {
    collections: {
      ...collections,
      'products-categories': [
        ...(collections['products-categories'] ?? []),
        { ...category, has_product: 1, status: 1, photo: 'produk-mie.png' },
      ],
      products: [
        ...(collections.products ?? []),
        ...ids.map((id) => ({
          ...product,
          id,
          name: `Grosir Biskuit ${id}`,
          sku: `SKU-${id}`,
          barcode: `8991002${String(id).padStart(6, '0')}`,
          products_category_id: BENCH_CATEGORY_ID,
          products_category: { id: BENCH_CATEGORY_ID, name: category.name },
        })),
      ],
      'products-details': [
        ...(collections['products-details'] ?? []),
        ...ids.map((id) => ({ ...details, id: 10000 + id, product_id: id })),
      ],
      'depo-product-role': [
        ...(collections['depo-product-role'] ?? []),
        ...ids.map((id) => ({ ...price, id: 10000 + id, product_id: id })),
      ],
    },
  }
}

/** The default seed with the benchmark's catalogue beside it. */
export const benchSeeds: Record<string, () => Seed> = {
  bench: () => withBenchCatalogue(baseSeed()),
}
