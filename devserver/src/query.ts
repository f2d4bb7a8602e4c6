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

function likePattern(pattern: string): RegExp {
  const escaped = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/%/g, '.*')
  return new RegExp(`^${escaped}$`, 'i')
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
        return likePattern(String(operand)).test(String(value ?? ''))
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

function toCount(value: unknown, fallback: number): number {
  const parsed = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback
}

/** Filters, sorts and pages rows the way the backend answers a list request. */
export function findPage(rows: Row[], query: Query, extraKeys: string[] = []): ListPage {
  const filter: Query = {}
  for (const [key, value] of Object.entries(query)) {
    if (!key.startsWith('$') && !extraKeys.includes(key)) filter[key] = value
    if (key === '$or' || key === '$and') filter[key] = value
  }
  const found = rows.filter((row) => matches(row, filter))
  const sort = own(query, '$sort')
  if (sort && typeof sort === 'object') {
    const keys = Object.entries(sort as Row)
    found.sort((a, b) => {
      for (const [field, direction] of keys) {
        const order = compare(fieldValue(a, field), fieldValue(b, field))
        if (order !== 0) return Number(direction) < 0 ? -order : order
      }
      return 0
    })
  }
  // $limit=-1 asks for every matching row (the postal codes of a regency).
  const limitOption = own(query, '$limit')
  const limit =
    String(limitOption) === '-1'
      ? found.length
      : Math.min(toCount(limitOption, DEFAULT_LIMIT), MAX_LIMIT)
  const skip = toCount(own(query, '$skip'), 0)
  return { data: found.slice(skip, skip + limit), total: found.length, limit, skip }
}
