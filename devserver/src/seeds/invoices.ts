import type { Seed } from '../database'
import { DAY_MS, jakartaDay } from '../days'
import { baseSeed } from './base'

// Dates are counted from the day the seed is loaded, a day of the distributor's, as the phone
// compares them.
const day = (offset: number): string => jakartaDay(Date.now() + offset * DAY_MS)

// Amounts are worked out in whole cents, so the lines add up to the invoice to the cent.
const cents = (value: number) => Math.round(value * 100)
const rupiah = (amountInCents: number) => (amountInCents / 100).toFixed(2)

const line = (
  nick_name: string,
  brand: string,
  qty: number,
  uom: string,
  price: number,
  discounts: number[],
) => {
  const [d1, d2] = discounts
  const net = cents(qty * price) - cents(d1 ?? 0) - cents(d2 ?? 0)
  const tax = Math.round((net * 11) / 100)
  return {
    order: {
      nick_name,
      brand,
      qty,
      uom,
      price,
      ...(d1 === undefined ? {} : { d1: { total_disc_value: d1 } }),
      ...(d2 === undefined ? {} : { d2: { total_disc_value: d2 } }),
      tax: tax / 100,
      jumlah: rupiah(net + tax),
    },
  }
}

type Line = ReturnType<typeof line>

/** Totals from the lines: what was bought, what is paid and what is left. */
function totals(items: Line[], paid: number, isBackOffice = false) {
  const total = items.reduce((sum, item) => sum + cents(Number(item.order.jumlah)), 0)
  const left = rupiah(total - cents(paid))
  return isBackOffice
    ? { Amount: rupiah(total), sisa: left }
    : { total_belanja: rupiah(total), total_berbayar: rupiah(cents(paid)), sisa: left }
}

/** The seeded partner's invoices (user 1): one in each due state, paid ones and a back-office one. */
function invoices() {
  const overdue = [
    line('MGS-40', 'Raya Foods', 12, 'CTN', 56000, [12000, 5000]),
    line('TMC-25', 'Daun Hijau', 2.5, 'BAL', 90000, [2500]),
    line('KSS-01', 'Kopi Kita', 1000, 'PCS', 452.5, []),
  ]
  const dueToday = [line('TMC-25', 'Daun Hijau', 5, 'BAL', 90090.09, [])]
  const later = [
    line('KSS-01', 'Kopi Kita', 800, 'PCS', 450, [10000]),
    line('MGS-40', 'Raya Foods', 8, 'CTN', 56000, []),
  ]
  const paid = [line('MGS-40', 'Raya Foods', 5, 'CTN', 56000, [])]
  const backOffice = [line('KSS-01', 'Kopi Kita', 4000, 'PCS', 484.23, [])]
  return [
    {
      id: 1,
      customer_id: 1,
      no_invoice: 'INV-2026-0101',
      tgl_kirim: day(-40),
      tgl_jatuh_tempo: day(-10),
      ...totals(overdue, 0),
      products: [
        { product_name: 'Mie Goreng Spesial' },
        { product_name: 'Teh Melati Celup' },
        { product_name: 'Kopi Susu Sachet' },
      ],
      items: overdue,
      payments: [
        {
          id: 7,
          status: '2',
          invoice_code: 'KR202611180007',
          created_at: `${day(-41)}T09:30:00.000Z`,
          total: totals(overdue, 0).total_belanja,
        },
      ],
    },
    {
      id: 2,
      customer_id: 1,
      no_invoice: 'INV-2026-0102',
      tgl_kirim: day(-30),
      tgl_jatuh_tempo: day(0),
      ...totals(dueToday, 0),
      products: [{ product_name: 'Teh Melati Celup' }],
      items: dueToday,
      payments: [],
    },
    {
      id: 3,
      customer_id: 1,
      no_invoice: 'INV/2026/0103',
      tgl_kirim: day(-5),
      tgl_jatuh_tempo: day(14),
      ...totals(later, 300000),
      products: [{ product_name: 'Kopi Susu Sachet' }, { product_name: 'Mie Goreng Spesial' }],
      items: later,
      payments: [
        {
          id: 8,
          status: '2',
          invoice_code: 'KR202612230008',
          created_at: `${day(-6)}T10:00:00.000Z`,
          total: totals(later, 0).total_belanja,
        },
        { id: 9, status: '1', Tgl_bayar: day(-2), Total_bayar: '300000.00' },
      ],
    },
    {
      id: 4,
      customer_id: 1,
      no_invoice: 'INV-2026-0090',
      tgl_kirim: day(-60),
      tgl_jatuh_tempo: day(-30),
      ...totals(paid, 310800),
      products: [{ product_name: 'Mie Goreng Spesial' }],
      items: paid,
      payments: [{ id: 10, status: '1', Tgl_bayar: day(-32), Total_bayar: '310800.00' }],
    },
    // Known to the back office only by its own number, date and amount.
    {
      id: 5,
      customer_id: 1,
      Invoice_No: 'BO-778812',
      Invoice_Date: day(-90),
      ...totals(backOffice, 2149981.2, true),
      products: [{ product_name: 'Kopi Susu Sachet' }],
      items: backOffice,
      payments: [{ id: 11, status: '1', Tgl_bayar: day(-70), Total_bayar: '2149981.20' }],
    },
    // Another partner's invoice, which user 1 must never see.
    {
      id: 6,
      customer_id: 2,
      no_invoice: 'INV-2026-0200',
      tgl_jatuh_tempo: day(-3),
      total_belanja: '99000.00',
      total_berbayar: '0.00',
      sisa: '99000.00',
      products: [],
      items: [],
      payments: [],
    },
  ]
}

const transfer = (
  id: number,
  status: string,
  fields: Record<string, unknown>,
  updatedDaysAgo: number,
) => ({
  id,
  user_id: 1,
  depo_account_id: 1,
  account_name: 'Budi Santoso',
  account_no: '5270012345',
  image: 'bukti-transfer.png',
  status_reason: '',
  status,
  created_at: `${day(-updatedDaysAgo)}T08:00:00.000Z`,
  updated_at: `${day(-updatedDaysAgo)}T08:00:00.000Z`,
  ...fields,
})

/** Transfer records in each status, with a placeholder whose proof was never sent. */
function transfers() {
  return [
    transfer(1, '1', { total: 300000 }, 20),
    transfer(2, '2', { total: 150000, status_reason: 'Bukti transfer tidak terbaca' }, 15),
    transfer(3, '0', { total: 250000 }, 3),
    transfer(
      4,
      '3',
      {
        order_id: 1,
        account_name: 'perlu di update',
        account_no: 'perlu di update',
        image: 'perlu di update',
        total: 0,
      },
      1,
    ),
    // Another partner's record.
    { ...transfer(5, '0', { total: 99000 }, 2), user_id: 2 },
  ]
}

const CREDIT_LIMIT = cents(5000000)

/** The partner owes overdue debt: the invoice list shows the credit footer with "Bayar Transfer". */
export function invoicesSeed(): Seed {
  const seed = baseSeed()
  const open = invoices().filter((row) => row.customer_id === 1 && cents(Number(row.sisa)) > 0)
  const debt = (rows: typeof open) => rows.reduce((sum, row) => sum + cents(Number(row.sisa)), 0)
  // Past the start of its due day an invoice is overdue.
  const overdue = open.filter((row) => (row.tgl_jatuh_tempo ?? '') <= day(0))
  const customers = (seed.collections['customer-details'] ?? []).map((row) =>
    row.customer_id === 'C-0001'
      ? {
          ...row,
          totalHutangAll: rupiah(debt(open)),
          totalHutangOverdue: rupiah(debt(overdue)),
          sisaLimit: rupiah(CREDIT_LIMIT - debt(open)),
        }
      : row,
  )
  return {
    collections: {
      ...seed.collections,
      'customer-details': customers,
      invoices: invoices(),
      'orders-transfers': transfers(),
    },
  }
}
