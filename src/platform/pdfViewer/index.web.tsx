// PDF viewer of the browser: the document is fetched with its headers (a frame address cannot
// carry them) and its pages are drawn with pdf.js, which is loaded when a viewer first opens.
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import { pdfDocuments } from './pdfDocuments'
import type { DrawnPage } from './pdfPages.web'
import type { PdfViewer, PdfViewProps } from './types'

const documents = pdfDocuments()

function WebPdfView({ source, style, testID }: PdfViewProps) {
  const [width, setWidth] = useState(0)
  const [pages, setPages] = useState<DrawnPage[]>([])
  const { url } = source
  const headers = JSON.stringify(source.headers)

  useEffect(() => {
    if (width <= 0) return undefined
    let cancelled = false
    const drawn: DrawnPage[] = []
    setPages([])
    void (async () => {
      try {
        const bytes = await documents.load({ url, headers: JSON.parse(headers) as never })
        const { drawPages } = await import('./pdfPages.web')
        await drawPages(
          bytes,
          width,
          (page) => {
            drawn.push(page)
            setPages([...drawn])
          },
          () => cancelled,
        )
      } catch (error) {
        // An unreadable document leaves the viewer empty; the reason is kept for developers.
        if (!cancelled) console.info('The PDF could not be shown', error)
      }
    })()
    return () => {
      cancelled = true
      for (const page of drawn) URL.revokeObjectURL(page.uri)
    }
  }, [url, headers, width])

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width)
    if (next > 0 && next !== width) setWidth(next)
  }

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      <ScrollView>
        {pages.map((page, index) => (
          <Image
            key={page.uri}
            testID={`pdf-page-${index + 1}`}
            source={{ uri: page.uri }}
            style={[styles.page, { width: page.width, height: page.height }]}
          />
        ))}
      </ScrollView>
    </View>
  )
}

export const pdfViewer = {
  PdfView: WebPdfView,
  clearCache: () => documents.clear(),
} satisfies PdfViewer

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { marginBottom: 8 },
})
