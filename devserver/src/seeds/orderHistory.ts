import type { Seed } from '../database'
import type { Row } from '../query'

// The seeded partner's earlier orders: two unpaid transfers (one inside its deadline, one past
// it), one order in each later status, more than a page of finished orders (one of them with
// twelve lines), a points-earning ("KR") and a plain order waiting for a rating, bonus
// products, a voucher and points. Times count back from the moment the seed loads.

const HOUR_MS = 60 * 60 * 1000
const DAY_MS = 24 * HOUR_MS

type LineSeed = { product: number; unit: string; pieces: number; quantity: number; price: number }

// Packagings and list prices of the seeded catalogue.
const CTN40 = { unit: 'CTN', pieces: 40 }
const BOX10 = { unit: 'BOX', pieces: 10 }
const CATALOGUE: Record<number, { unit: string; pieces: number; price: number }> = {
  1: { ...CTN40, price: 3000 },
  2: { ...CTN40, price: 2900 },
  3: { ...BOX10, price: 1500 },
  4: { unit: 'CTN', pieces: 24, price: 4000 },
  5: { ...BOX10, price: 12000 },
  6: { ...BOX10, price: 9000 },
  7: { ...CTN40, price: 3100 },
  8: { ...CTN40, price: 3100 },
  9: { ...CTN40, price: 3100 },
  10: { ...CTN40, price: 3100 },
  11: { ...CTN40, price: 3100 },
  12: { ...CTN40, price: 3100 },
}

const line = (product: number, quantity = 1): LineSeed => {
  const known = CATALOGUE[product] ?? { ...CTN40, price: 3000 }
  return { product, quantity, ...known }
}

type OrderSeed = {
  id: number
  invoice: string
  status: '0' | '1' | '2' | '3' | '4'
  method: 'depo' | 'cod' | 'transfer' | 'credit'
  daysAgo: number
  lines: LineSeed[]
  extra?: Row
}

const FINISHED: OrderSeed[] = [
  {
    id: 8,
    invoice: 'KR202611200008',
    status: '4',
    method: 'cod',
    daysAgo: 38,
    // Every product in stock, two of them also in single pieces: twelve cart lines again.
    lines: [
      ...[1, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((product) => line(product)),
      { ...line(1, 6), unit: 'PCS', pieces: 1 },
      { ...line(3, 5), unit: 'PCS', pieces: 1 },
    ],
    extra: { rating: 5, notes_rating: 'Pengiriman cepat' },
  },
  ...[9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map((id): OrderSeed => ({
    id,
    invoice: `KR20261101${String(id).padStart(4, '0')}`,
    status: '4',
    method: id % 2 === 0 ? 'depo' : 'cod',
    daysAgo: 40 + id,
    lines: [line(id % 2 === 0 ? 1 : 3, 2), line(5)],
    extra: id === 9 ? {} : { rating: 4, notes_rating: null },
  })),
]

const ORDERS: OrderSeed[] = [
  {
    id: 1,
    invoice: 'KR202612280001',
    status: '0',
    method: 'transfer',
    daysAgo: 0,
    lines: [line(1, 2)],
  },
  {
    id: 2,
    invoice: 'KR202612270002',
    status: '0',
    method: 'transfer',
    daysAgo: 1,
    lines: [line(3, 3)],
  },
  {
    id: 3,
    invoice: 'KR202612260003',
    status: '0',
    method: 'cod',
    daysAgo: 2,
    lines: [line(1, 2), line(3)],
    extra: {
      voucher: { code: 'HEMAT5', discount_amount: 5000 },
      point: { point: '-1500' },
      notes: 'Titip di warung sebelah',
      bonus_products: [{ bonus_name: 'Mie Goreng Spesial', bonus_qty: 2, bonus_uom: 'PCS' }],
    },
  },
  {
    id: 4,
    invoice: 'KR202612200004',
    status: '1',
    method: 'credit',
    daysAgo: 8,
    lines: [line(4, 2), line(7, 1)],
  },
  {
    id: 5,
    invoice: 'KR202612150005',
    status: '2',
    method: 'cod',
    daysAgo: 13,
    lines: [line(1, 3), line(5, 2)],
    extra: {
      earned_point: 30,
      bonus_products: [{ bonus_name: 'Kopi Susu Sachet', bonus_qty: 5, bonus_uom: 'PCS' }],
    },
  },
  {
    id: 6,
    invoice: 'SO202612140006',
    status: '2',
    method: 'depo',
    daysAgo: 14,
    lines: [line(3, 4)],
    extra: { earned_point: 20 },
  },
  {
    id: 7,
    invoice: 'KR202612100007',
    status: '3',
    method: 'cod',
    daysAgo: 18,
    lines: [line(2, 1)],
    extra: { notes: 'Dibatalkan oleh toko' },
  },
  ...FINISHED,
]

function totalOf(lines: LineSeed[]): number {
  return lines.reduce((sum, row) => sum + row.price * row.pieces * row.quantity, 0)
}

export function orderHistoryCollections(now = Date.now()): Seed['collections'] {
  const iso = (time: number) => new Date(time).toISOString()
  const orders = ORDERS.map((seed) => {
    const total = totalOf(seed.lines)
    const created = now - seed.daysAgo * DAY_MS - 2 * HOUR_MS
    const discount = Math.round(total * 0.02)
    return {
      id: seed.id,
      user_id: 1,
      depo_id: 1,
      no_order: `KRTX${seed.invoice}`,
      invoice_code: seed.invoice,
      status: seed.status,
      shipping_method_code: seed.method,
      total: total.toFixed(2),
      total_final: (total - discount).toFixed(2),
      notes: null,
      delivery_date: seed.method === 'transfer' ? null : iso(created + 2 * DAY_MS),
      created_at: iso(created),
      updated_at: iso(created),
      bonus_products: [],
      rating: null,
      notes_rating: null,
      ...seed.extra,
    }
  })
  let lineId = 0
  const lines = ORDERS.flatMap((seed) =>
    seed.lines.map((row) => ({
      id: ++lineId,
      order_id: seed.id,
      product_id: row.product,
      products_detail_id: 100 + row.product,
      uom: row.unit,
      quantity: row.quantity,
      pieces: row.pieces * row.quantity,
      subtotal: row.price * row.pieces * row.quantity,
    })),
  )
  // The unpaid transfers: their deadline counts from the last update of their transfer record.
  const placeholder = { account_name: 'perlu di update', account_no: 'perlu di update' }
  const transfers = [
    { order: 1, updated: now - 10 * 60 * 1000 },
    { order: 2, updated: now - 2 * HOUR_MS },
  ].map(({ order, updated }, index) => ({
    id: index + 1,
    user_id: 1,
    order_id: order,
    ...placeholder,
    image: 'perlu di update',
    total: Number(orders.find((row) => row.id === order)?.total_final ?? 0),
    depo_account_id: 1,
    status: '0',
    status_reason: null,
    created_at: iso(updated),
    updated_at: iso(updated),
  }))
  const shipped = now - 7 * DAY_MS
  const trackings = [
    ['Pesanan diterima gudang', 0, '', ''],
    ['Barang dimuat', 3, 'B 9123 KZV', 'Slamet'],
    ['Dalam perjalanan', 5, 'B 9123 KZV', 'Slamet'],
  ].map(([status, hours, vehicle, driver], index) => ({
    id: index + 1,
    so_no: 'KR202612200004',
    no_DO: 'DO-2026-0004',
    Status: status,
    Tgl_update: iso(shipped + Number(hours) * HOUR_MS),
    No_kendaraan: vehicle,
    Driver: driver,
  }))
  return {
    orders,
    'order-productdetail': lines,
    'orders-transfers': transfers,
    trackings,
  }
}
