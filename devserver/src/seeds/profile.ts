import type { Seed } from '../database'

// Regions for the address form (the seeded partner lives at postal code 1, served by depot 1;
// postal code 2 is served by no depot) and the partner levels of the level check.
export function profileCollections(): Seed['collections'] {
  return {
    provinces: [
      { id: 36, name: 'Banten' },
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
    ],
    regencies: [
      { id: 3174, province_id: 31, name: 'Kota Jakarta Selatan' },
      { id: 3171, province_id: 31, name: 'Kota Jakarta Pusat' },
      { id: 3275, province_id: 32, name: 'Kota Bekasi' },
      { id: 3671, province_id: 36, name: 'Kota Tangerang' },
    ],
    'postal-codes': [
      {
        id: 1,
        regency_id: 3174,
        kode_pos: '12730',
        kecamatan: 'Mampang Prapatan',
        kelurahan: 'Bangka',
      },
      {
        id: 2,
        regency_id: 3174,
        kode_pos: '12160',
        kecamatan: 'Kebayoran Baru',
        kelurahan: 'Gandaria Utara',
      },
      {
        id: 3,
        regency_id: 3275,
        kode_pos: '17141',
        kecamatan: 'Bekasi Utara',
        kelurahan: 'Harapan Jaya',
      },
    ],
    levels: [{ id: 1, from_role_id: 3, to_role_id: 5, name: 'Motoris', min_points: 1000 }],
  }
}
