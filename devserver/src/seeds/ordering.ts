import type { Seed } from '../database'

// Ordering rules of the default seed: the depot that serves each distributor for the seeded
// partner, a minimum purchase for one distributor, and the point rules.
export function orderingCollections(): Seed['collections'] {
  return {
    'distributor-users': [
      { id: 1, user_id: 1, distributor_code: 'DST01', depo_id: 1 },
      { id: 2, user_id: 1, distributor_code: 'DST02', depo_id: 1 },
    ],
    'distributor-role': [
      { id: 1, distributor_id: 2, distributor: { id: 2, code: 'DST02' }, min_purchase: 100000 },
    ],
    'depo-role-point': [
      { id: 1, type: '1', type_value: '0', point: '1' },
      { id: 2, type: '0', type_value: '1', point: '50' },
    ],
    // Empty until the voucher data lands; a later seed line replaces them.
    'user-voucher': [],
    'voucher-non-redeem': [],
  }
}
