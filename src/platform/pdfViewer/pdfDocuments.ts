// Fetches PDF documents with their request headers and keeps each one by address for the session.
import type { PdfSource } from './types'

export type FetchBytes = (source: PdfSource) => Promise<Uint8Array>

/** A GET with the given headers; anything but a 2xx reply is a failure. */
export const fetchBytes: FetchBytes = async ({ url, headers }) => {
  const response = await fetch(url, { headers })
  if (!response.ok) throw new Error(`PDF request failed: ${response.status}`)
  return new Uint8Array(await response.arrayBuffer())
}

export interface PdfDocuments {
  /** The bytes of the document at the address, fetched once; a failure is not kept. */
  load(source: PdfSource): Promise<Uint8Array>
  clear(): void
}

export function pdfDocuments(fetchDocument: FetchBytes = fetchBytes): PdfDocuments {
  const documents = new Map<string, Promise<Uint8Array>>()
  return {
    load(source) {
      const known = documents.get(source.url)
      if (known) return known
      const loading = fetchDocument(source)
      documents.set(source.url, loading)
      loading.catch(() => {
        if (documents.get(source.url) === loading) documents.delete(source.url)
      })
      return loading
    },
    clear: () => documents.clear(),
  }
}
