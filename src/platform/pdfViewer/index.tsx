// PDF viewer of the native build: a stand-in that shows nothing, since every phone PDF renderer
// needs a native module this build does not carry.
import { View } from 'react-native'

import type { PdfViewer, PdfViewProps } from './types'

function StandInPdfView({ style, testID }: PdfViewProps) {
  return <View style={style} testID={testID} />
}

export const pdfViewer = {
  PdfView: StandInPdfView,
  clearCache: () => undefined,
} satisfies PdfViewer
