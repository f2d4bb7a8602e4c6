import { hashPassword } from './sessions'
import { notFound } from './errors'
import { findPage, type ListPage, type Query, type Row } from './query'
import { LIMIT_FIELDS } from './signInLimits'

export interface Seed {
  collections: Record<string, Row[]>
}

// Never sent back to the app.
const HIDDEN_FIELDS = ['password', 'otp', ...LIMIT_FIELDS]

/** A row as it is sent to the app. */
export function publicView(row: Row): Row {
  const copy = { ...row }
  for (const field of HIDDEN_FIELDS) delete copy[field]
  return copy
}

function now(): string {
  return new Date().toISOString()
}

/** In-memory collections loaded from a seed; every list follows the backend's query rules. */
export class Database {
  private collections = new Map<string, Row[]>()
  // The highest id given in each collection, so that a new id costs no scan of its rows.
  private topIds = new Map<string, number>()

  load(seed: Seed): void {
    this.collections.clear()
    this.topIds.clear()
    for (const [name, rows] of Object.entries(seed.collections)) {
      this.collections.set(
        name,
        rows.map((row) =>
          typeof row.password === 'string'
            ? { ...row, password: hashPassword(row.password) }
            : { ...row },
        ),
      )
    }
  }

  has(name: string): boolean {
    return this.collections.has(name)
  }

  names(): string[] {
    return [...this.collections.keys()]
  }

  /** The stored rows, hidden fields included: for the handlers that compute something. */
  rows(name: string): Row[] {
    let rows = this.collections.get(name)
    if (!rows) {
      rows = []
      this.collections.set(name, rows)
    }
    return rows
  }

  find(name: string, query: Query, extraKeys?: string[]): ListPage {
    const page = findPage(this.rows(name), query, extraKeys)
    return { ...page, data: page.data.map(publicView) }
  }

  raw(name: string, id: string | number): Row {
    const row = this.rows(name).find((r) => String(r.id) === String(id))
    if (!row) throw notFound(`No record found for id '${id}'`)
    return row
  }

  get(name: string, id: string | number): Row {
    return publicView(this.raw(name, id))
  }

  /** The id the next row of the collection gets. */
  nextId(name: string): number {
    let top = this.topIds.get(name)
    if (top === undefined) {
      top = this.rows(name).reduce((max, r) => Math.max(max, Number(r.id) || 0), 0)
      this.topIds.set(name, top)
    }
    return top + 1
  }

  create(name: string, data: Row): Row {
    const id = this.nextId(name)
    this.topIds.set(name, id)
    const row = { created_at: now(), updated_at: now(), ...data, id }
    this.rows(name).push(row)
    return publicView(row)
  }

  patch(name: string, id: string | number, data: Row): Row {
    const row = this.raw(name, id)
    Object.assign(row, data, { id: row.id, updated_at: now() })
    return publicView(row)
  }

  replace(name: string, id: string | number, data: Row): Row {
    const rows = this.rows(name)
    const index = rows.findIndex((r) => String(r.id) === String(id))
    if (index < 0) throw notFound(`No record found for id '${id}'`)
    const row = { ...data, id: rows[index]?.id, updated_at: now() }
    rows[index] = row
    return publicView(row)
  }

  remove(name: string, id: string | number): Row {
    const rows = this.rows(name)
    const index = rows.findIndex((r) => String(r.id) === String(id))
    if (index < 0) throw notFound(`No record found for id '${id}'`)
    const [row] = rows.splice(index, 1)
    return publicView(row ?? {})
  }
}
