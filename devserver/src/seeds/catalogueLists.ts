import type { ProductSeed } from './catalogue'

// A brand, a sub-category and a price category with 15 products each, and 20 products of the
// tiered promotion, so that the product lists page ("Lihat Lebih") past their first 10 rows.

export const listBrands = [
  {
    id: 4,
    name: 'Biskuit Renyah',
    photo: 'produk-mie.png',
    principal: 'Renyah Snack',
    dist: 'pangan',
  },
] as const

export const listCategories = [
  { id: 7, name: 'Biskuit', parent_id: 1, sequence: 7, has_product: 1 },
]

export const listHetCategories = [{ id: 3, name: 'HET Rp 10.000', photo: 'produk-mie.png' }]

const NAMES = [
  'Biskuit Kelapa',
  'Biskuit Coklat',
  'Biskuit Susu',
  'Biskuit Keju',
  'Biskuit Jahe',
  'Wafer Coklat',
  'Wafer Vanila',
  'Wafer Stroberi',
  'Kue Kering Nanas',
  'Kue Kering Kacang',
  'Crackers Gandum',
  'Crackers Asin',
  'Biskuit Marie',
  'Biskuit Kurma',
  'Wafer Keju',
]

export const listProducts: ProductSeed[] = NAMES.map((name, index) => ({
  id: 13 + index,
  name,
  brand: 4,
  category: 7,
  het: 3,
  price: 10000 + 500 * index,
  depotPrice: 9500 + 500 * index,
  // One sold-out product, for the "Stok habis" mark.
  stock: index === 3 ? 0 : 300,
  picture: 'produk-mie.png',
  uoms: [
    { unit: 'PCS', qty: 1 },
    { unit: 'BOX', qty: 12 },
  ],
  velvin: true,
}))
