import type { Seed } from '../database'

// Account data beside the seeded partner of base.ts: the profile that users/:id joins in (all
// three verification segments verified) and the roles the users refer to.
export function accountCollections(): Seed['collections'] {
  return {
    'users-profiles': [
      {
        id: 1,
        user_id: 1,
        first_name: 'Budi',
        last_name: 'Santoso',
        place_of_birth: 'Jakarta',
        date_of_birth: '1985-04-12',
        gender: 'M',
        ktp_no: '3174011204850001',
        address: 'Jl. Bangka Raya No. 21',
        province_id: 31,
        regency_id: 3174,
        postal_code_id: 1,
        location: { lat: -6.2583, lng: 106.8172 },
        location_real: { lat: -6.2583, lng: 106.8172 },
        is_customer_existing: false,
        segment_1_status: '1',
        segment_2_status: '1',
        segment_3_status: '1',
        segment_1_reason: null,
        segment_2_reason: null,
        segment_3_reason: null,
        ktp_photo: 'produk-mie.png',
        selfie_photo: 'produk-kopi.png',
        ktp_selfie_photo: 'produk-teh.png',
        npwp_photo: null,
        house_photo: 'slide-promo.png',
      },
    ],
    roles: [
      { id: 3, name: 'Retail', min_purchase: 100000 },
      { id: 5, name: 'Motoris', min_purchase: 50000 },
    ],
  }
}
