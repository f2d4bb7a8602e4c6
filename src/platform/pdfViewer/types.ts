import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** Where a document comes from: a GET of `url` with these request headers. */
export interface PdfSource {
  url: string
  headers: Record<string, string>
}

export interface PdfViewProps {
  source: PdfSource
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Shows a PDF document page by page, each page as wide as the view, paged by scrolling. A
 * document that cannot be loaded leaves the view empty. A document loaded once for an address
 * is shown again from memory until `clearCache`.
 */
export interface PdfViewer {
  PdfView: ComponentType<PdfViewProps>
  /** Forgets every loaded document (at logout). */
  clearCache(): void
}
