import type { OrderRecord, OrderTransferRecord } from '@/core/api/records'

import {
  getMetode,
  getStatus,
  orderDetailRows,
  pointTick,
  ratingAlertText,
  ratingBody,
  ratingButtonTexts,
} from './orderDetailRows'

const order = (fields: Partial<OrderRecord> = {}): OrderRecord =>
  ({
    id: 9,
    no_order: 'KRTXKR0009',
    invoice_code: 'KR0009',
    status: '2',
    shipping_method_code: 'cod',
    total: '500',
    total_final: '450',
    notes: null,
    delivery_date: '2026-12-29T14:05:00',
    created_at: '2026-12-03T08:07:00',
    depo: [{ id: 2, name: 'Depo Bekasi' }],
    ...fields,
  }) as OrderRecord

const user = {
  depo: { name: 'Depo Jakarta Selatan', address: 'Jl. Kemang Raya' },
  users_profile: { address: 'Jl. Bangka 21' },
}

const rowsOf = (...args: Parameters<typeof orderDetailRows>) =>
  orderDetailRows(...args).map((row) => `${row.label}: ${row.value}`)

describe('orderDetailRows', () => {
  it('writes every row of a cash order in order', () => {
    expect(
      rowsOf(
        order({ voucher: { discount_amount: 25000 }, point: { point: '-1500' } }),
        { orders_transfers: [{ status_reason: 'Sudah dicek' } as OrderTransferRecord] },
        user,
      ),
    ).toEqual([
      'Invoice: KRTXKR0009',
      'Tanggal Order: 3 December 2026 08:07',
      'Depo: Depo Bekasi',
      'Total Pembelian: Rp. 500,00',
      'Total Diskon: Rp. 50,00',
      'Potongan Voucher: Rp. 25.000,00',
      'Potongan Point: 1.500,00',
      'Final Pembayaran: Rp. 450,00',
      'Notes: -',
      'Notes Admin: Sudah dicek',
      'Estimasi Pengiriman: 29 December 2026   14:05',
      'Metode Pembayaran: Cash - (Kirim ke alamat Jl. Bangka 21)',
    ])
  })

  it('falls back to the back-office number and date and leaves out unset amounts', () => {
    const bare = order({
      invoice_code: '',
      szFSoId: 'SO-77',
      created_at: undefined as never,
      dtmOrder: '2026-01-05T19:00:00',
      total: undefined as never,
      total_final: undefined as never,
      depo: null,
      shipping_method_code: 'depo',
      delivery_date: null,
      notes: 'Titip',
    })
    expect(rowsOf(bare, {}, user)).toEqual([
      'Invoice: SO-77',
      'Tanggal Order: 5 January 2026 19:00',
      'Depo: -',
      'Notes: Titip',
      'Ambil Barang Pada Tanggal: -',
      'Metode Pembayaran: Cash - (Ambil di depo Depo Jakarta Selatan di alamat Jl. Kemang Raya)',
    ])
  })

  test.each<[string, Partial<OrderTransferRecord> | undefined, string]>([
    ['no transfer record', undefined, 'Belum Transfer'],
    ['the placeholder record', { status: '0', image: 'perlu di update' }, 'Belum Transfer'],
    ['a sent proof', { status: '0', image: 'upload-1.jpg' }, 'Rp. 450,00'],
    ['a confirmed transfer', { status: '1', image: 'upload-1.jpg' }, 'Rp. 450,00'],
    ['a rejected transfer', { status: '2', image: 'upload-1.jpg' }, 'Belum Transfer'],
  ])('a transfer order with %s shows "Total Transfer" %p', (_case, transfer, expected) => {
    const rows = orderDetailRows(
      order({ shipping_method_code: 'transfer' }),
      {},
      user,
      transfer as OrderTransferRecord,
    )
    const labels = rows.map((row) => row.label)
    expect(labels.indexOf('Total Transfer')).toBe(labels.indexOf('Final Pembayaran') + 1)
    expect(rows.find((row) => row.label === 'Total Transfer')?.value).toBe(expected)
  })
})

describe('labels', () => {
  test.each([
    [{ status: '0' }, 'Open'],
    [{ status: '1' }, 'Sending'],
    [{ status: '2' }, 'Closed/Finished'],
    [{ status: '3' }, 'Canceled'],
    [{ status: '4' }, 'Delivered'],
    [{ status: 4 }, 'Delivered'],
    [{ status: undefined, szStatus: 'CAN' }, 'Cancel'],
    [{ status: '9', szStatus: 'CLO' }, 'Closed'],
    [{ szStatus: 'OPE' }, 'Open'],
    [{ szStatus: 'XYZ' }, '-'],
  ])('status of %p is %p', (fields, expected) => {
    expect(getStatus(fields as never)).toBe(expected)
  })

  test.each([
    ['cod', 'Cash - (Kirim ke alamat Jl. Bangka 21)'],
    ['transfer', 'Transfer - (Kirim ke alamat Jl. Bangka 21)'],
    ['credit', 'Kredit'],
    ['other', ''],
  ])('payment method %s', (code, expected) => {
    expect(getMetode(code, user)).toBe(expected)
  })

  it('writes "-" for a user without address or depot', () => {
    expect(getMetode('depo', null)).toBe('Cash - (Ambil di depo - di alamat -)')
  })
})

describe('rating', () => {
  test.each<[Partial<OrderRecord> | undefined, string[], string]>([
    [
      { status: '2' },
      ['Simpan Rating dan Claim Point'],
      'Rating telah di berikan dan kamu mendapatkan point!',
    ],
    [
      { status: '2', invoice_code: 'SO1' },
      ['Selesai', 'Simpan Rating'],
      'Rating telah di berikan ',
    ],
    [{ status: '4' }, [], 'Rating telah di berikan dan kamu mendapatkan point!'],
  ])('order %p: button %p', (fields, texts, alert) => {
    expect(ratingButtonTexts(order(fields))).toEqual(texts)
    expect(ratingAlertText(order(fields))).toBe(alert)
  })

  test.each<[number, string, unknown]>([
    [0, 'catatan', undefined],
    [4, 'Cepat sampai', { rating: 4, notes_rating: 'Cepat sampai', status: '4' }],
    [5, '', { rating: 5, notes_rating: '', status: '4' }],
  ])('%i stars and %p give %p', (stars, note, expected) => {
    expect(ratingBody(stars, note)).toEqual(expected)
  })

  it('climbs from the user points to points plus received in about 300 ticks', () => {
    let counter = 100
    let ticks = 0
    for (;;) {
      ticks++
      const step = pointTick(counter, 100, 30)
      if (step.isDone) break
      counter = step.counter
    }
    expect(Math.trunc(counter)).toBe(130)
    expect(ticks).toBeGreaterThanOrEqual(300)
    expect(ticks).toBeLessThanOrEqual(302)
  })

  it('stops at the first tick with nothing received', () => {
    expect(pointTick(100, 100, 0).isDone).toBe(true)
  })
})
