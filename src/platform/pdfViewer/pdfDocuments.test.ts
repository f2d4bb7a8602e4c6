import { pdfDocuments, type FetchBytes } from './pdfDocuments'
import type { PdfSource } from './types'

const SOURCE: PdfSource = { url: 'http://api/v2/invoices/A?customer_id=1&pdf=true', headers: {} }

function fakeFetch(failures = 0) {
  const asked: PdfSource[] = []
  let left = failures
  const fetchDocument: FetchBytes = async (source) => {
    asked.push(source)
    if (left-- > 0) throw new Error('offline')
    return new Uint8Array([37, 80, 68, 70])
  }
  return { asked, fetchDocument }
}

test('a document is fetched once per address, with its headers, until the cache is cleared', async () => {
  const { asked, fetchDocument } = fakeFetch()
  const documents = pdfDocuments(fetchDocument)
  const withToken = { ...SOURCE, headers: { Authorization: 'token-1' } }
  await documents.load(withToken)
  await documents.load(withToken)
  await documents.load({ ...SOURCE, url: `${SOURCE.url}x` })
  expect(asked).toEqual([withToken, { ...SOURCE, url: `${SOURCE.url}x` }])
  documents.clear()
  await documents.load(withToken)
  expect(asked).toHaveLength(3)
})

test('a failed load is not kept, so opening the viewer again tries again', async () => {
  const { asked, fetchDocument } = fakeFetch(1)
  const documents = pdfDocuments(fetchDocument)
  await expect(documents.load(SOURCE)).rejects.toThrow('offline')
  await expect(documents.load(SOURCE)).resolves.toHaveLength(4)
  expect(asked).toHaveLength(2)
})
