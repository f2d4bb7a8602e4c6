// PDF viewer of the browser: the document is fetched with its headers (a frame address cannot
// carry them) and its pages are drawn with pdf.js, which is loaded when a viewer first opens.
import { pdfDocuments } from './pdfDocuments'
import type { PdfViewer } from './types'
import { webPdfView } from './WebPdfView'

const documents = pdfDocuments()

export const pdfViewer = {
  PdfView: webPdfView(documents),
  clearCache: () => documents.clear(),
} satisfies PdfViewer
