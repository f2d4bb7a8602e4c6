import { alertQueue } from '@/core/ui/MyAlert'
import type { FileDownload } from '@/platform/fileDownload/types'

import { downloadTarget, invoiceFileName, invoiceUrl, runInvoiceDownload } from './invoiceDownload'

function fakeDownload(permission: 'granted' | 'denied' | Error, download?: Error) {
  const calls: Parameters<FileDownload['download']>[0][] = []
  const fileDownload: FileDownload = {
    requestStoragePermission: async () => {
      if (permission instanceof Error) throw permission
      return permission
    },
    download: async (request) => {
      calls.push(request)
      if (download) throw download
    },
  }
  return { calls, deps: { fileDownload, readToken: async () => 'access-token-1' } }
}

const alerts = () => alertQueue.getSnapshot().map((a) => [a.title, a.message])

beforeEach(() => alertQueue.clear())

test.each([
  [{ no_invoice: 'INV-001', Invoice_No: 'BO-9', customer_id: 1 }, 'INV-001', '1'],
  [{ no_invoice: '', Invoice_No: 'BO-9', customer_id: 1 }, 'BO-9', '1'],
  [{ Invoice_No: 'BO-9' }, 'BO-9', ''],
  [undefined, '', ''],
])('download target of %j', (params, invoiceNumber, customerId) => {
  expect(downloadTarget(params)).toEqual({ invoiceNumber, customerId })
})

test.each([
  ['INV-001', 'faktur_INV-001.pdf'],
  ['INV/2022/07', 'faktur_INV_2022_07.pdf'],
  ['../../etc/x', 'faktur_____etc_x.pdf'],
  ['A.1', 'faktur_A.1.pdf'],
])('file name of %s is %s', (number, name) => {
  expect(invoiceFileName(number)).toBe(name)
})

test('the invoice number is percent-encoded into the path', () => {
  const url = invoiceUrl({ invoiceNumber: 'INV/07?x=1&pdf=false', customerId: '3' })
  expect(url).toMatch(/\/v2\/invoices\/INV%2F07%3Fx%3D1%26pdf%3Dfalse\?customer_id=3&pdf=true$/)
})

test('a granted download sends the access token, saves the safe file and says so', async () => {
  const { calls, deps } = fakeDownload('granted')
  await runInvoiceDownload({ invoiceNumber: 'INV/1', customerId: '1' }, deps)
  expect(calls).toEqual([
    expect.objectContaining({
      headers: { Authorization: 'access-token-1' },
      fileName: 'faktur_INV_1.pdf',
      description: 'PDF',
    }),
  ])
  expect(alerts()).toEqual([['Information', 'Faktur telah berhasil diunduh']])
})

test.each([
  ['a refused permission starts nothing and says nothing', 'denied' as const, undefined, []],
  [
    'a failing permission request alerts and starts nothing',
    new Error('boom'),
    undefined,
    [['Error', 'Something happend']],
  ],
])('%s', async (_, permission, failure, expected) => {
  const { calls, deps } = fakeDownload(permission, failure)
  await runInvoiceDownload({ invoiceNumber: 'INV-1', customerId: '1' }, deps)
  expect(calls).toEqual([])
  expect(alerts()).toEqual(expected)
})

test('a failing download shows no alert', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  const { calls, deps } = fakeDownload('granted', new Error('offline'))
  await runInvoiceDownload({ invoiceNumber: 'INV-1', customerId: '1' }, deps)
  expect(calls).toHaveLength(1)
  expect(alerts()).toEqual([])
  warn.mockRestore()
})
