import { toMoney } from '@/core/money'

import {
  creditAmount,
  hasDepotPrice,
  invoiceAmount,
  invoiceDate,
  invoiceNumber,
  isFlagOn,
  isInvoiceCountedUnpaid,
  isInvoicePaid,
} from './recordReaders'
import type { InvoiceRecord } from './records'

test.each([
  ['1', true],
  ['0', false],
  ['true', false],
  [' 1', false],
  ['', false],
])('the flag "%s" is on: %s', (value, on) => {
  expect(isFlagOn({ value })).toBe(on)
})

test('a missing setting is off', () => {
  expect(isFlagOn(undefined)).toBe(false)
})

test('an invoice with only the capitalised names reads the same as one with the lower-case', () => {
  const lower: InvoiceRecord = {
    no_invoice: 'INV-7',
    tgl_kirim: '2024-05-01',
    total_belanja: '150000.50',
    sisa: '0.00',
  }
  const upper: InvoiceRecord = {
    Invoice_No: 'INV-7',
    Invoice_Date: '2024-05-01',
    Amount: '150000.50',
    sisa: '0.00',
  }
  for (const read of [invoiceNumber, invoiceDate]) expect(read(upper)).toBe(read(lower))
  expect(invoiceAmount(upper).eq(invoiceAmount(lower))).toBe(true)
  expect(invoiceAmount(upper).eq(toMoney('150000.5'))).toBe(true)
})

test.each([
  ['0.00', true, false],
  ['0', true, false],
  ['0.50', false, false],
  ['1.00', false, true],
  ['125000.75', false, true],
])('an invoice open by "%s": paid %s, counted unpaid %s', (sisa, paid, counted) => {
  expect(isInvoicePaid({ sisa })).toBe(paid)
  expect(isInvoiceCountedUnpaid({ sisa })).toBe(counted)
})

test.each([
  ['-2500000.00', '2500000'],
  ['2500000.00', '2500000'],
  ['', '0'],
  [null, '0'],
])('the credit amount "%s" reads as %s', (text, amount) => {
  expect(creditAmount(text).eq(toMoney(amount))).toBe(true)
})

test.each([
  [{ price_by_depo_and_role: 2800 }, true],
  [{}, false],
])('a product %j has a depot price: %s', (product, priced) => {
  expect(hasDepotPrice(product)).toBe(priced)
})
