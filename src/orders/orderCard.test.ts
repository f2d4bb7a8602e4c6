import type { OrderRecord } from '@/core/api/records'

import { orderCardMark, orderCardRows } from './orderCard'

describe('orderCardRows', () => {
  it('writes the invoice code, the order day and the total cut to whole rupiah', () => {
    const order = {
      invoice_code: 'KR0001',
      created_at: '2026-12-05T23:10:00',
      total_final: '112345.99',
    } as OrderRecord
    expect(orderCardRows(order).map((row) => `${row.label} : ${row.value}`)).toEqual([
      'Invoice Code : KRTXKR0001',
      'Tanggal Order : 5 December 2026',
      'Total Belanja : Rp. 112.345,00',
    ])
  })
})

describe('orderCardMark', () => {
  test.each<[string | number, string, ReturnType<typeof orderCardMark>]>([
    ['2', 'KR0001', 'coin'],
    ['2', 'SO0001', 'person'],
    ['2', '', undefined],
    [4, 'KR0001', 'buy-again'],
    ['4', '', 'buy-again'],
    ['0', 'KR0001', undefined],
    ['1', 'KR0001', undefined],
  ])('status %p with invoice %p shows %p', (status, invoice_code, expected) => {
    expect(orderCardMark({ status, invoice_code } as never)).toBe(expected)
  })
})
