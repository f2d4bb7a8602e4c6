import type { IdParam } from './records'

/**
 * An id as it goes into a path or a query. A record's decimal id passes unchanged; the text of
 * an opened link or push payload is percent-encoded (dots too), so it stays one value and can
 * neither reach another path nor add query keys.
 */
export function idText(id: IdParam): string {
  return encodeURIComponent(String(id)).replace(/\./g, '%2E')
}
