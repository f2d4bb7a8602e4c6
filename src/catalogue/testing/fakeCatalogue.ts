import type { ProductRow } from '@/core/ui/productMarks'

// A product backend for list tests: pages of 10 rows chosen by $skip, and the request paths.

export function products(count: number, firstId = 1, name = 'Produk'): ProductRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    name: `${name} ${firstId + index}`,
    images: [],
    price: 1000,
    stock: 5,
  }))
}

export function skipOf(path: string): number {
  return Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0)
}

export function queryOf(path: string): string | undefined {
  const found = /[?&]q=([^&]*)/.exec(path)?.[1]
  return found === undefined ? undefined : decodeURIComponent(found)
}

/** The page of `rows` that the path's $skip asks for, narrowed by its `q`. */
export function pageOf(path: string, rows: readonly ProductRow[]) {
  const text = queryOf(path)?.toLowerCase() ?? ''
  const found = rows.filter((row) => row.name.toLowerCase().includes(text))
  const skip = skipOf(path)
  return { data: found.slice(skip, skip + 10), total: found.length, limit: 10, skip }
}
