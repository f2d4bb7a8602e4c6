export type QueryValue = string | number | boolean

/** Query text of a record's fields in their order, keys and values percent-encoded. */
export function objToQueryParams(record: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}
