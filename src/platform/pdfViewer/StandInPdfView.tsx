import { View } from 'react-native'

import type { PdfViewProps } from './types'

/** An empty view in place of a document. */
export function StandInPdfView({ style, testID }: PdfViewProps) {
  return <View style={style} testID={testID} />
}
