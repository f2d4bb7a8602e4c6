import type { OrderRecord } from '@/core/api/records'

import { getMetode, orderSentRows } from './orderSentRows'

const order = (fields: Partial<OrderRecord> = {}): OrderRecord =>
  ({
    id: 1,
    no_order: 'KRTXKR1',
    invoice_code: 'KR1',
    status: 0,
    shipping_method_code: 'cod',
    total: '100.50',
    total_final: '90',
    notes: 'Titip',
    delivery_date: '2026-12-29',
    created_at: '2026-12-28T10:00:00Z',
    ...fields,
  }) as OrderRecord

const user = {
  email: 'mitra@example.com',
  depo: { name: 'Depo Selatan', address: 'Jl. Raya 1' },
  users_profile: { address: 'Jl. Bangka 21' },
}

const valueOf = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value

describe('orderSentRows', () => {
  it('sums the totals of every order given as text', () => {
    const rows = orderSentRows([order(), order({ total: '50', total_final: '45.5' })], user)
    expect(valueOf(rows, 'Total Pembelian')).toBe('Rp. 150,50')
    expect(valueOf(rows, 'Final Pembayaran')).toBe('Rp. 135,50')
    expect(valueOf(rows, 'Invoice')).toBe('KRTXKR1')
    expect(valueOf(rows, 'Tanggal Order')).toBe('28 December 2026')
  })

  it('leaves out absent point and voucher rows and shows "-" without an invoice code', () => {
    const rows = orderSentRows([order({ invoice_code: '' })], user)
    expect(valueOf(rows, 'Invoice')).toBe('-')
    expect(valueOf(rows, 'Point yang digunakan')).toBeUndefined()
    expect(valueOf(rows, 'Diskon Voucher')).toBeUndefined()
    const withBoth = orderSentRows(
      [order({ point: { point: '1500' }, voucher: { discount_amount: 2500 } })],
      user,
    )
    expect(valueOf(withBoth, 'Point yang digunakan')).toBe('1.500,00')
    expect(valueOf(withBoth, 'Diskon Voucher')).toBe('Rp. 2.500,00')
  })

  it.each([
    ['cod', 'Tanggal Pengiriman', 'Cash - (Kirim ke alamat Jl. Bangka 21)'],
    [
      'depo',
      'Ambil Barang Pada Tanggal',
      'Cash - (Ambil di depo Depo Selatan di alamat Jl. Raya 1)',
    ],
    ['credit', undefined, 'Kredit'],
  ] as const)('%s shows its date row and method text', (code, dateRow, method) => {
    const rows = orderSentRows([order({ shipping_method_code: code })], user)
    const labels = rows.map((row) => row.label)
    for (const row of ['Tanggal Pengiriman', 'Ambil Barang Pada Tanggal']) {
      expect(labels.includes(row)).toBe(row === dateRow)
    }
    if (dateRow) expect(valueOf(rows, dateRow)).toBe('29 December 2026')
    expect(valueOf(rows, 'Metode Pembayaran')).toBe(method)
  })

  it('fills absent user data with "-"', () => {
    expect(getMetode('cod', null)).toBe('Cash - (Kirim ke alamat -)')
    expect(getMetode('depo', {})).toBe('Cash - (Ambil di depo - di alamat -)')
    expect(getMetode('transfer', user)).toBe('-')
  })
})
