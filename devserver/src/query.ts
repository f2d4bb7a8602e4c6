// The list query rules of the backend: bracketed query keys ($sort[field]=-1, id[$in][]=3),
// equality and operator filters, $limit/$skip paging with a default page of 10 rows.
import { badRequest } from './errors'

export type Row = Record<string, unknown>
export type Query = Record<string, unknown>

export const DEFAULT_LIMIT = 10
export const MAX_LIMIT = 1000

function keyPath(rawKey: string): string[] {
  const open = rawKey.indexOf('[')
  if (open < 0) return [rawKey]
  const inner = [...rawKey.slice(open).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1] ?? '')
  return [rawKey.slice(0, open), ...inner]
}

type Node = Record<string, unknown> | unknown[]

// Keys that would reach an object's prototype when written as a plain property.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

function refuseKey(key: string): void {
  if (FORBIDDEN_KEYS.has(key)) throw badRequest(`Forbidden key '${key}'`)
}

/** Refuses a parsed JSON value that holds a forbidden key at any depth. */
export function refuseForbiddenKeys(value: unknown): void {
  const pending = [value]
  while (pending.length > 0) {
    const node = pending.pop()
    if (node === null || typeof node !== 'object') continue
    if (!Array.isArray(node)) Object.keys(node).forEach(refuseKey)
    pending.push(...Object.values(node))
  }
}

/** An object without a prototype, so that no key of the query can reach Object.prototype. */
const bare = (): Record<string, unknown> => Object.create(null) as Record<string, unknown>

/** A query option or a row field, read only as the object's own property. */
export function own(node: unknown, key: string): unknown {
  return node !== null && typeof node === 'object' && Object.hasOwn(node, key)
    ? (node as Record<string, unknown>)[key]
    : undefined
}

function assign(node: Node, path: string[], value: string): void {
  const [key, ...rest] = path
  if (key === undefined) return
  if (Array.isArray(node)) {
    if (rest.length === 0) node.push(value)
    else {
      const child: Node = rest[0] === '' ? [] : bare()
      node.push(child)
      assign(child, rest, value)
    }
    return
  }
  if (rest.length === 0) {
    const existing = node[key]
    if (existing === undefined) node[key] = value
    else node[key] = Array.isArray(existing) ? [...existing, value] : [existing, value]
    return
  }
  let child = node[key]
  if (typeof child !== 'object' || child === null) {
    child = rest[0] === '' ? [] : bare()
    node[key] = child
  }
  assign(child as Node, rest, value)
}

/** Turns URL search params into a nested object: a[b][]=1 → { a: { b: ['1'] } }. */
export function parseQuery(params: URLSearchParams): Query {
  const root: Query = bare()
  for (const [rawKey, value] of params) {
    const path = keyPath(rawKey)
    path.forEach(refuseKey)
    assign(root, path, value)
  }
  return root
}

const isPlain = (value: unknown) => value === null || typeof value !== 'object'

const notPlain = (key: string) =>
  badRequest(`Query '${key}' takes one value, not an operator or a list`)

/** A query value read as one value (an id, a flag, an owner field): a 400 for an operator. */
export function plainValue(query: Query, key: string): string | undefined {
  const value = own(query, key)
  if (value === undefined || isPlain(value)) return value === undefined ? value : String(value)
  throw notPlain(key)
}

/** The query without the keys that the caller's scope decides; each takes one value at most. */
export function scopedQuery(query: Query, ...keys: string[]): Query {
  const rest: Query = {}
  for (const [key, value] of Object.entries(query)) {
    if (!keys.includes(key)) rest[key] = value
    else plainValue(query, key)
  }
  return rest
}

const LIST_OPERATORS = new Set(['$in', '$nin'])

/**
 * Refuses a filter whose values are not what its operators compare: a field takes a value, a
 * list of values or operators; an operator a value ($in and $nin a list); $or and $and filters.
 */
function checkFilter(filter: Query, at = ''): void {
  for (const [key, condition] of Object.entries(filter)) {
    const name = at ? `${at}[${key}]` : key
    if (key === '$or' || key === '$and') {
      if (isPlain(condition)) throw badRequest(`Query '${name}' takes a list of filters`)
      asList(condition).forEach((sub, index) => {
        if (isPlain(sub)) throw badRequest(`Query '${name}[${index}]' takes a filter`)
        checkFilter(sub as Query, `${name}[${index}]`)
      })
    } else if (!key.startsWith('$') && !isPlain(condition)) {
      const operands = Array.isArray(condition) ? { '': condition } : (condition as Query)
      for (const [op, operand] of Object.entries(operands)) {
        const isList = op === '' || LIST_OPERATORS.has(op)
        if (!(isList ? asList(operand).every(isPlain) : isPlain(operand))) {
          throw notPlain(op ? `${name}[${op}]` : name)
        }
      }
    }
  }
}

/** $limit and $skip: a whole number (-1 as $limit asks for every row), or the fallback. */
function pageOption(query: Query, key: '$limit' | '$skip', fallback: number): number {
  const value = plainValue(query, key)
  if (value === undefined) return fallback
  if (key === '$limit' && value === '-1') return -1
  if (!/^\d+$/.test(value)) throw badRequest(`Query '${key}' must be a whole number`)
  return Number(value)
}

function same(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === 'null' || b === null || b === undefined
  return String(a) === String(b)
}

function compare(a: unknown, b: unknown): number {
  const na = Number(a)
  const nb = Number(b)
  if (a !== '' && b !== '' && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb
  return String(a ?? '').localeCompare(String(b ?? ''))
}

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (value && typeof value === 'object') return Object.values(value)
  return [value]
}

/**
 * Whether the text matches a like pattern, `%` standing for any run of characters, ignoring case.
 * NOTE: no regular expression: `.*` runs backtrack, and a pattern of many `%` froze the server.
 * The pieces between the `%` are found in turn, each at its leftmost place, which is enough for
 * a pattern with no other wildcard: the time grows with the text, never with the `%` count.
 */
export function isLike(text: string, pattern: string): boolean {
  const pieces = pattern.toLowerCase().split('%')
  const value = text.toLowerCase()
  const first = pieces[0] ?? ''
  if (pieces.length === 1) return value === first
  const last = pieces[pieces.length - 1] ?? ''
  if (first.length + last.length > value.length) return false
  if (!value.startsWith(first) || !value.endsWith(last)) return false
  let at = first.length
  const end = value.length - last.length
  for (const piece of pieces.slice(1, -1)) {
    const found = value.indexOf(piece, at)
    if (found < 0 || found + piece.length > end) return false
    at = found + piece.length
  }
  return true
}

function fieldValue(row: Row, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => own(node, key), row)
}

function matchesCondition(value: unknown, condition: unknown): boolean {
  if (condition === null || typeof condition !== 'object' || Array.isArray(condition)) {
    if (Array.isArray(condition)) return condition.some((c) => same(value, c))
    return same(value, condition)
  }
  return Object.entries(condition as Row).every(([op, operand]) => {
    switch (op) {
      case '$in':
        return asList(operand).some((c) => same(value, c))
      case '$nin':
        return !asList(operand).some((c) => same(value, c))
      case '$ne':
        return !same(value, operand)
      case '$lt':
        return compare(value, operand) < 0
      case '$lte':
        return compare(value, operand) <= 0
      case '$gt':
        return compare(value, operand) > 0
      case '$gte':
        return compare(value, operand) >= 0
      case '$like':
      case '$ilike':
        return isLike(String(value ?? ''), String(operand))
      default:
        return false
    }
  })
}

export function matches(row: Row, filter: Query): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$or') return asList(condition).some((sub) => matches(row, sub as Query))
    if (key === '$and') return asList(condition).every((sub) => matches(row, sub as Query))
    if (key.startsWith('$')) return true
    return matchesCondition(fieldValue(row, key), condition)
  })
}

export interface ListPage {
  data: Row[]
  total: number
  limit: number
  skip: number
}

/** Filters, sorts and pages rows the way the backend answers a list request. */
export function findPage(rows: Row[], query: Query, extraKeys: string[] = []): ListPage {
  const filter: Query = {}
  for (const [key, value] of Object.entries(query)) {
    if (!key.startsWith('$') && !extraKeys.includes(key)) filter[key] = value
    if (key === '$or' || key === '$and') filter[key] = value
  }
  checkFilter(filter)
  const requestedLimit = pageOption(query, '$limit', DEFAULT_LIMIT)
  const skip = pageOption(query, '$skip', 0)
  const sort = own(query, '$sort')
  const keys = sort && typeof sort === 'object' ? Object.entries(sort as Row) : []
  const tangled = keys.find(([, direction]) => !isPlain(direction))
  if (tangled) throw notPlain(`$sort[${tangled[0]}]`)
  const found = rows.filter((row) => matches(row, filter))
  if (keys.length > 0) {
    found.sort((a, b) => {
      for (const [field, direction] of keys) {
        const order = compare(fieldValue(a, field), fieldValue(b, field))
        if (order !== 0) return Number(direction) < 0 ? -order : order
      }
      return 0
    })
  }
  // $limit=-1 asks for every matching row (the postal codes of a regency).
  const limit = requestedLimit === -1 ? found.length : Math.min(requestedLimit, MAX_LIMIT)
  return { data: found.slice(skip, skip + limit), total: found.length, limit, skip }
}
