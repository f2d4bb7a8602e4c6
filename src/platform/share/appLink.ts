import type { LinkParams } from './types'

/**
 * A link on the app's own address that carries the content keys in its query; the service keys
 * ("$...") stay out. URLSearchParams encodes every value, so a name cannot change the query.
 */
export function appLink(base: string, params: LinkParams): string {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (!key.startsWith('$')) query.append(key, value)
  }
  const text = query.toString()
  return text === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${text}`
}
