import type { HeaderTitle } from './routes'

/** The header's title text; undefined shows no title (a param title while the param is absent). */
export function headerTitleText(title: HeaderTitle, params: unknown): string | undefined {
  if (title.kind === 'none') return undefined
  if (title.kind === 'text') return title.text
  const value =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>)[title.param]
      : undefined
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : undefined
}

/** The cart badge shows while `total` is above 0; a route without params has none. */
export function badgeCount(params: unknown): number | undefined {
  const total =
    typeof params === 'object' && params !== null
      ? (params as { total?: unknown }).total
      : undefined
  return typeof total === 'number' && total > 0 ? total : undefined
}
