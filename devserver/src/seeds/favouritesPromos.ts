import type { Seed } from '../database'

// The partner's favourites (one of them out of stock, one without a picture, one whose product
// is gone) and the promotion menu: one group of more than a page of products, one small group
// and one group without products.
export function favouritesPromosCollections(): Seed['collections'] {
  return {
    'favorite-products': [
      { id: 1, user_id: 1, product_id: 3 },
      { id: 2, user_id: 1, product_id: 2 },
      { id: 3, user_id: 1, product_id: 5 },
      { id: 4, user_id: 1, product_id: 99 },
      { id: 5, user_id: 1, product_id: 4 },
      { id: 6, user_id: 1, product_id: 1 },
    ],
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
