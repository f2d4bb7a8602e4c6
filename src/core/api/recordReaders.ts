import { compareMoney, floorMoney, toMoney, type Money } from '@/core/money'

import type { ConfigRecord, InvoiceRecord, ProductRecord } from './records'

// How the app reads the record fields whose meaning is more than their value: flags that are on
// only as the text "1", invoice fields that come under one of two names, and amounts as text.

/** A setting's flag is on only when its value is the text "1". */
export function isFlagOn(config: Pick<ConfigRecord, 'value'> | null | undefined): boolean {
  return config?.value === '1'
}

export function invoiceNumber(invoice: InvoiceRecord): string {
  return invoice.no_invoice ?? invoice.Invoice_No ?? ''
}

export function invoiceDate(invoice: InvoiceRecord): string {
  return invoice.tgl_kirim ?? invoice.Invoice_Date ?? ''
}

export function invoiceAmount(invoice: InvoiceRecord): Money {
  return toMoney(invoice.total_belanja ?? invoice.Amount)
}

/** Nothing left to pay ("Lunas"): "0.00" counts as paid. */
export function isInvoicePaid(invoice: Pick<InvoiceRecord, 'sisa'>): boolean {
  return compareMoney(invoice.sisa, 0) === 0
}

/** What Home counts as unpaid: the open amount, read as a whole number, above 0. */
export function isInvoiceCountedUnpaid(invoice: Pick<InvoiceRecord, 'sisa'>): boolean {
  return compareMoney(floorMoney(invoice.sisa), 0) > 0
}

/** A back-office credit amount (sisaLimit, totalHutangOverdue, totalHutangAll) without its sign. */
export function creditAmount(text: string | null | undefined): Money {
  return toMoney((text ?? '').trim().replace(/^-/, ''))
}

/** Only a product priced at the user's depot can go into the cart, whatever its list price. */
export function hasDepotPrice(product: Pick<ProductRecord, 'price_by_depo_and_role'>): boolean {
  return product.price_by_depo_and_role !== undefined && product.price_by_depo_and_role !== null
}
