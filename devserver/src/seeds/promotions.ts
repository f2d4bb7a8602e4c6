import type { Seed } from '../database'

// The promotion menu: one group of more than a page of products, one small group and one group
// without products (the groups are in the catalogue seed).
export function promotionCollections(): Seed['collections'] {
  return {
    'menu-promo': [
      {
        id: 1,
        group_id: 2,
        name: 'Promo Mie Sepuasnya',
        photo: 'slide-promo.png',
        period_from: '2027-03-01',
        period_to: '2027-03-31',
        deskripsi: 'Potongan harga untuk semua mie instan',
      },
      {
        id: 2,
        group_id: 1,
        name: 'Promo Awal Tahun',
        photo: 'produk-kopi.png',
        period_from: '2027-01-01',
        period_to: '2027-01-15',
        deskripsi: '',
      },
      {
        id: 3,
        group_id: 3,
        name: 'Promo Kopi Segera Hadir',
        photo: 'produk-teh.png',
        period_from: '2027-04-01',
        period_to: '2027-04-30',
        deskripsi: 'Produk segera ditambahkan',
      },
    ],
  }
}
