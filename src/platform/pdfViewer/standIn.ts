// Stand-in PDF viewer for Jest: an empty view, no document fetched.
import { StandInPdfView } from './StandInPdfView'
import type { PdfViewer } from './types'

export const pdfViewer = {
  PdfView: StandInPdfView,
  clearCache: () => undefined,
} satisfies PdfViewer
