export type QueryValue = string | number | boolean

// A lone half of a surrogate pair (a cut-off emoji, a damaged scan) has no UTF-8 form and would
// make encodeURIComponent throw; it is sent as the replacement character instead.
const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g

/** Percent-encodes typed or scanned text; never throws. */
export function encodeText(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATE, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  )
}

/** Query text of a record's fields in their order, keys and values percent-encoded. */
export function objToQueryParams(record: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeText(key)}=${encodeText(String(value))}`)
    .join('&')
}
