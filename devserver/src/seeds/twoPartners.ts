import { COLLECTION_RULES } from '../collectionRules'
import type { Seed } from '../database'
import type { Row } from '../query'
import { baseSeed } from './base'

export const SECOND_PARTNER = { id: 2, email: 'tetangga@example.com', password: 'rahasia456' }
/** The id of the second partner's row in each per-user collection (the user itself is id 2). */
export const FOREIGN_ID = 900

type Collections = Seed['collections']

/** A row of the second partner in that collection: the one there, or one made from its rule. */
function foreignRow(collections: Collections, name: string): Row {
  const owner = COLLECTION_RULES[name]?.owner
  if (!owner) throw new Error(`'${name}' has no owner`)
  let value: unknown = SECOND_PARTNER.id
  if ('parent' in owner) {
    const parent = foreignRow(collections, owner.parent)
    const parentField = owner.parentField ?? 'id'
    parent[parentField] ??= `${owner.parent}-${FOREIGN_ID}`
    value = parent[parentField]
  }
  const rows = (collections[name] ??= [])
  const known = rows.find((row) => String(row[owner.field]) === String(value))
  if (known) return known
  const row: Row = { id: FOREIGN_ID, [owner.field]: value }
  rows.push(row)
  return row
}

/**
 * The default seed with a second partner who holds a row in every per-user collection the
 * rules name: what the first partner must never reach.
 */
export function twoPartnersSeed(): Seed {
  const { collections } = baseSeed()
  collections.users = [
    ...(collections.users ?? []),
    {
      ...SECOND_PARTNER,
      phone: '+6281299990000',
      depo_id: 1,
      role_id: 3,
      points: 700,
      status: '1',
      verification_id: null,
      referral_code: 'MTR02',
      korvix_id: null,
    },
  ]
  for (const [name, rule] of Object.entries(COLLECTION_RULES)) {
    if (rule.owner) foreignRow(collections, name)
  }
  // The second partner's point history holds all of its points.
  Object.assign(foreignRow(collections, 'users-points'), { point: 700, pointable: 'user' })
  return { collections }
}
