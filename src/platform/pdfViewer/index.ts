// PDF viewer of the native build: a stand-in that shows nothing, since every phone PDF renderer
// needs a native module this build does not carry.
import { StandInPdfView } from './StandInPdfView'
import type { PdfViewer } from './types'

export const pdfViewer = {
  PdfView: StandInPdfView,
  clearCache: () => undefined,
} satisfies PdfViewer
