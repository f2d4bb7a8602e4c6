import type { Seed } from '../database'

// Promotions of the product detail screen: product 1 has single and total campaigns (the promo
// label shows), product 3 only a single one (no label: singles show only beside totals). No
// favourites at first.
export function productDetailCollections(): Seed['collections'] {
  return {
    'campaign-singles': [
      {
        id: 1,
        product_id: 1,
        name: 'Diskon Mie Goreng',
        description: 'Potongan 5% untuk pembelian minimal 2 CTN',
      },
      { id: 2, product_id: 3, name: 'Bonus Kopi', description: 'Gratis 1 sachet setiap 1 BOX' },
    ],
    'campaign-totals': [
      {
        id: 1,
        product_id: 1,
        name: 'Belanja Hemat',
        description: 'Potongan Rp. 10.000 untuk belanja di atas Rp. 500.000',
      },
    ],
    'favorite-products': [],
  }
}
