import type { LinkData } from './types'

/**
 * The address of a link that carries its data in the query. Keys starting with "$" steer the
 * link service itself and are not data the app reads back.
 */
export function linkWithData(base: string, data: LinkData): string {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (!key.startsWith('$')) query.append(key, value)
  }
  const text = query.toString()
  if (!text) return base
  return `${base}${base.includes('?') ? '&' : '?'}${text}`
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message
  return typeof error === 'string' && error ? error : 'Terjadi kesalahan'
}
