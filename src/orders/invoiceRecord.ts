// Readers of the invoice records that the invoice screens receive as route params or rows.
import type { InvoiceRecord } from '@/core/api/records'

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The invoice number: `no_invoice`, else the back-office `Invoice_No`; empty without either. */
export function invoiceNumber(invoice: Partial<InvoiceRecord> | null | undefined): string {
  const own = text(invoice?.no_invoice)
  return own !== '' ? own : text(invoice?.Invoice_No)
}
