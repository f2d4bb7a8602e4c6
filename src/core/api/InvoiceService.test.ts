/**
 * @jest-environment node
 */
import { InvoiceService } from './InvoiceService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

describe('InvoiceService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['getInvoice', () => InvoiceService.getInvoice(1), get('v2/invoices?customer_id=1')],
    [
      'getInvoicePaid',
      () => InvoiceService.getInvoicePaid(1),
      get('v2/invoices?customer_id=1&status=paid'),
    ],
    [
      'getDetailInvoice',
      () => InvoiceService.getDetailInvoice('INV-001', 1),
      get('v2/invoices/INV-001?customer_id=1'),
    ],
    [
      'getDetailInvoice keeps a number with "/", "?" and "&" in one path segment',
      () => InvoiceService.getDetailInvoice('INV/07?x=1&pdf=true', '3&status=paid'),
      get('v2/invoices/INV%2F07%3Fx%3D1%26pdf%3Dtrue?customer_id=3%26status%3Dpaid'),
    ],
    [
      'getInvoice keeps the customer id one query value',
      () => InvoiceService.getInvoice('1&status=paid'),
      get('v2/invoices?customer_id=1%26status%3Dpaid'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })

  test('urlInvoice gives the PDF path and sends nothing', () => {
    expect(InvoiceService.urlInvoice('INV-001', 1)).toBe(
      'v2/invoices/INV-001?customer_id=1&pdf=true',
    )
    expect(InvoiceService.urlInvoice('INV/1', 2)).toBe('v2/invoices/INV%2F1?customer_id=2&pdf=true')
    expect(backend.requests).toHaveLength(0)
  })
})
