import type { Seed } from '../database'
import type { Row } from '../query'
import { listBrands, listCategories, listHetCategories, listProducts } from './catalogueLists'

// The catalogue of the default seed. It shows every code the screens tell apart: stock 0 and
// in stock, a product with and without a price at depot 1, purchase limits in cartons and in
// pieces, a product without a picture or description, and more than one page of products.

const distributors = {
  pangan: { id: 1, code: 'DST01', name: 'PT Sumber Pangan Nusantara', photo: null },
  minuman: { id: 2, code: 'DST02', name: 'PT Minuman Segar Abadi', photo: null },
}

const brands = [
  { id: 1, name: 'Mie Raya', photo: 'produk-mie.png', principal: 'Raya Foods', dist: 'pangan' },
  { id: 2, name: 'Kopi Pagi', photo: 'produk-kopi.png', principal: 'Pagi Kopi', dist: 'minuman' },
  { id: 3, name: 'Teh Sejuk', photo: 'produk-teh.png', principal: 'Sejuk Tea', dist: 'minuman' },
  ...listBrands,
] as const

const categories = [
  { id: 1, name: 'Makanan', parent_id: null, sequence: 1, has_product: 1 },
  { id: 2, name: 'Minuman', parent_id: null, sequence: 2, has_product: 1 },
  { id: 3, name: 'Mie Instan', parent_id: 1, sequence: 3, has_product: 1 },
  { id: 4, name: 'Kopi', parent_id: 2, sequence: 4, has_product: 1 },
  { id: 5, name: 'Teh', parent_id: 2, sequence: 5, has_product: 1 },
  // Left out of the category screen: no products.
  { id: 6, name: 'Camilan', parent_id: null, sequence: 6, has_product: 0 },
  ...listCategories,
].map((row) => ({ ...row, status: 1, photo: 'produk-mie.png' }))

const hetCategories = [
  { id: 1, name: 'HET Rp 5.000', photo: 'produk-mie.png' },
  { id: 2, name: 'HET Rp 15.000', photo: 'produk-kopi.png' },
  ...listHetCategories,
]

const CARTON_OF_40 = [
  { unit: 'PCS', qty: 1 },
  { unit: 'CTN', qty: 40 },
]
const BOX_OF_10 = [
  { unit: 'PCS', qty: 1 },
  { unit: 'BOX', qty: 10 },
]

export interface ProductSeed {
  id: number
  name: string
  brand: number
  category: number
  het?: number
  price: number
  /** Price per piece at depot 1; none: not sold there. */
  depotPrice?: number
  stock: number
  picture?: string
  uoms: { unit: string; qty: number }[]
  limit?: { uom_id: string; qty: number; conversion_value: number }
  hot?: boolean
  best?: boolean
  velvin?: boolean
  description?: string
}

const products: ProductSeed[] = [
  {
    id: 1,
    name: 'Mie Goreng Spesial',
    brand: 1,
    category: 3,
    het: 1,
    price: 3000,
    depotPrice: 2800,
    stock: 400,
    picture: 'produk-mie.png',
    uoms: CARTON_OF_40,
    limit: { uom_id: 'CTN', qty: 5, conversion_value: 40 },
    hot: true,
    best: true,
    velvin: true,
    description: 'Mie goreng dengan bumbu spesial.\\nIsi 85 gram.',
  },
  {
    id: 2,
    name: 'Mie Kuah Ayam Bawang',
    brand: 1,
    category: 3,
    het: 1,
    price: 2900,
    depotPrice: 2700,
    stock: 0,
    picture: 'produk-mie.png',
    uoms: CARTON_OF_40,
    hot: true,
    velvin: true,
    description: 'Mie kuah rasa ayam bawang.\\nIsi 70 gram.',
  },
  {
    id: 3,
    name: 'Kopi Susu Sachet',
    brand: 2,
    category: 4,
    het: 1,
    price: 1500,
    depotPrice: 1400,
    stock: 1000,
    picture: 'produk-kopi.png',
    uoms: BOX_OF_10,
    limit: { uom_id: 'PCS', qty: 100, conversion_value: 1 },
    best: true,
    description: 'Kopi susu instan, 20 gram per sachet.',
  },
  {
    id: 4,
    name: 'Teh Melati Botol',
    brand: 3,
    category: 5,
    het: 1,
    price: 4000,
    stock: 120,
    picture: 'produk-teh.png',
    uoms: [
      { unit: 'PCS', qty: 1 },
      { unit: 'CTN', qty: 24 },
    ],
    hot: true,
    description: 'Teh melati dalam botol 350 ml.',
  },
  {
    id: 5,
    name: 'Kopi Hitam Bubuk',
    brand: 2,
    category: 4,
    het: 2,
    price: 12000,
    depotPrice: 11500,
    stock: 60,
    uoms: BOX_OF_10,
  },
  {
    id: 6,
    name: 'Teh Hijau Celup',
    brand: 3,
    category: 5,
    het: 2,
    price: 9000,
    stock: 0,
    picture: 'produk-teh.png',
    uoms: BOX_OF_10,
    best: true,
  },
  ...[7, 8, 9, 10, 11, 12].map((id): ProductSeed => ({
    id,
    name: `Mie Goreng Pedas Level ${id - 6}`,
    brand: 1,
    category: 3,
    price: 3100,
    depotPrice: 2900,
    stock: 200,
    picture: 'produk-mie.png',
    uoms: CARTON_OF_40,
    velvin: id % 2 === 0,
  })),
  ...listProducts,
]

function productRow(seed: ProductSeed): Row {
  const brand = brands[seed.brand - 1]
  const category = categories.find((row) => row.id === seed.category)
  const het = hetCategories.find((row) => row.id === seed.het)
  return {
    id: seed.id,
    name: seed.name,
    sku: `SKU-${String(seed.id).padStart(4, '0')}`,
    barcode: `89910010${String(seed.id).padStart(5, '0')}`,
    price: seed.price,
    stock: seed.stock,
    converted_stock: `${Math.floor(seed.stock / (seed.uoms[1]?.qty ?? 1))} ${seed.uoms[1]?.unit ?? 'PCS'}`,
    images: seed.picture ? [{ name: seed.picture }] : [],
    ...(seed.description ? { description: seed.description } : {}),
    products_limitation: seed.limit ?? null,
    status: 1,
    is_hot_product: seed.hot ?? false,
    is_best_seller: seed.best ? 1 : 0,
    velvin_product: seed.velvin ?? false,
    products_brand_id: seed.brand,
    products_brand: brand && {
      id: brand.id,
      name: brand.name,
      principal: {
        id: brand.id,
        name: brand.principal,
        photo: brand.photo,
        distributor: distributors[brand.dist],
      },
    },
    products_category_id: seed.category,
    products_category: category && { id: category.id, name: category.name },
    products_categories_het_id: seed.het ?? null,
    products_categories_het: het ? { id: het.id, name: het.name } : null,
  }
}

export function catalogueCollections(): Seed['collections'] {
  return {
    products: products.map(productRow),
    'products-details': products.map((seed) => ({
      id: 100 + seed.id,
      product_id: seed.id,
      uoms: seed.uoms,
    })),
    // Prices at depot 1 for role 3 (the seeded partner) and a few at depot 2.
    'depo-product-role': [
      ...products
        .filter((seed) => seed.depotPrice !== undefined)
        .map((seed) => ({ product_id: seed.id, depo_id: 1, role_id: 3, price: seed.depotPrice })),
      { product_id: 4, depo_id: 2, role_id: 3, price: 3800 },
      { product_id: 6, depo_id: 2, role_id: 3, price: 8500 },
    ].map((row, index) => ({ id: index + 1, ...row })),
    'products-brands': brands.map(({ id, name, photo }) => ({ id, name, photo })),
    'products-categories': categories,
    'products-categories-het': hetCategories,
    'group-promos': [
      {
        id: 1,
        name: 'Promo Awal Tahun',
        photo: 'slide-promo.png',
        product_ids: [1, 3, 5],
      },
      {
        id: 2,
        name: 'Promo Mie Sepuasnya',
        photo: 'slide-promo.png',
        product_ids: [1, 2, 7, 8, 9, 10, 11, 12, 3, 4, 5, 6],
      },
      { id: 3, name: 'Promo Kopi Segera Hadir', photo: 'produk-teh.png', product_ids: [] },
    ],
    slides: [
      { id: 1, photo: 'slide-promo.png', type: '4', link: '1', used_for: 0 },
      { id: 2, photo: 'slide-promo.png', type: '0', link: '1', used_for: 0 },
      {
        id: 3,
        photo: 'slide-promo.png',
        type: '2',
        link: 'https://example.com/promo',
        used_for: 0,
      },
    ],
    depo: [
      {
        id: 1,
        name: 'Depo Jakarta Selatan',
        address: 'Jl. Kemang Raya No. 10',
        workplace_id: 'WP-JKS',
        workplace_address_dua: 'Kemang',
        workplace_district: 'Mampang Prapatan',
        workplace_city: 'Jakarta Selatan',
        workplace_state: 'DKI Jakarta',
        workplace_zip_code: '12730',
        workplace_phone_satu: '021-7190001',
        workplace_phone_dua: '',
        postal_code: '12730',
        location: { lat: -6.2607, lng: 106.8142 },
      },
      {
        id: 2,
        name: 'Depo Bekasi',
        address: 'Jl. Ahmad Yani No. 5',
        workplace_id: 'WP-BKS',
        workplace_address_dua: 'Marga Jaya',
        workplace_district: 'Bekasi Selatan',
        workplace_city: 'Bekasi',
        workplace_state: 'Jawa Barat',
        workplace_zip_code: '17141',
        workplace_phone_satu: '021-8840002',
        workplace_phone_dua: '021-8840003',
        postal_code: '17141',
        location: { lat: -6.2475, lng: 107.0 },
      },
    ],
  }
}
