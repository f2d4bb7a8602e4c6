import type { IdParam } from '@/core/api/records'
import type { AppRoute } from '@/core/navigation/screenTypes'

// Reading the navigation params the catalogue lists are opened with.

export function routeParam(route: AppRoute, key: string): unknown {
  const params = route.params as Record<string, unknown> | undefined
  return params?.[key]
}

/** An id param: a number or a non-empty text, else nothing. */
export function idParam(value: unknown): IdParam | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value !== '') return value
  return undefined
}

/** An id read as a number, as the price-category list reads its `id`; a text that is no number stays text. */
export function numericIdParam(value: unknown): IdParam | undefined {
  const id = idParam(value)
  if (typeof id !== 'string') return id
  const number = Number(id)
  return id.trim() !== '' && Number.isFinite(number) ? number : id
}

export function listParam(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : []
}

/**
 * What a product list shows, as text. Navigating by key to a list already open merges the new
 * params into it; a list whose kind, id or given products changed starts over under this key.
 */
export function listKey(route: AppRoute): string {
  const news = listParam(routeParam(route, 'newsProductData')).map((row) =>
    typeof row === 'object' && row !== null ? String((row as { id?: unknown }).id) : '',
  )
  return [routeParam(route, 'type'), routeParam(route, 'id'), news.join(',')]
    .map((part) => String(part ?? ''))
    .join('|')
}
