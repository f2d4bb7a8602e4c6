import type { Seed } from '../database'
import type { Row } from '../query'
import { baseSeed } from './base'

function withProfile(fields: Row): Seed {
  const seed = baseSeed()
  const profiles = (seed.collections['users-profiles'] ?? []).map((row) =>
    row.id === 1 ? { ...row, ...fields } : row,
  )
  return { collections: { ...seed.collections, 'users-profiles': profiles } }
}

/** The seeded partner's profile with a segment the distributor's salesmen have refused. */
export const profileSeeds: Record<string, () => Seed> = {
  'profile-personal-refused': () =>
    withProfile({
      segment_1_status: '2',
      segment_1_reason: 'Foto KTP buram',
      ktp_no: null,
      gender: null,
    }),
  'profile-address-refused': () =>
    withProfile({ segment_2_status: '2', segment_2_reason: 'Alamat salah' }),
}
