import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { DrawingUnavailable } from './drawingUnavailable'

import type { PdfDocuments } from './pdfDocuments'
import type { DrawnPage, drawPages } from './pdfPages.web'
import type { PdfViewProps } from './types'

// Shown when the viewer's own drawing code cannot start, which no retry of the document mends.
export const DRAWING_FAILED_TEXT = 'PDF tidak dapat ditampilkan. Tutup halaman ini lalu coba lagi.'

export type PageDrawing = () => Promise<{ drawPages: typeof drawPages }>

// The drawing code, with pdf.js, is its own bundle, fetched when a viewer first draws.
const loadDrawing: PageDrawing = () => import('./pdfPages.web')

/** A view that draws the pages of documents loaded through `documents`, as wide as itself. */
export function webPdfView(documents: PdfDocuments, drawing: PageDrawing = loadDrawing) {
  return function WebPdfView({ source, style, testID }: PdfViewProps) {
    const [width, setWidth] = useState(0)
    const [pages, setPages] = useState<DrawnPage[]>([])
    const [failed, setFailed] = useState(false)
    // The document changes with its address or headers, not with a new object holding the same.
    const latest = useRef(source)
    latest.current = source
    const sourceKey = JSON.stringify([source.url, source.headers])

    useEffect(() => {
      if (width <= 0) return undefined
      let cancelled = false
      const drawn: DrawnPage[] = []
      setPages([])
      setFailed(false)
      void (async () => {
        try {
          const bytes = await documents.load(latest.current)
          const { drawPages: draw } = await drawing().catch((error: unknown) => {
            throw new DrawingUnavailable(error)
          })
          await draw(
            bytes,
            width,
            (page) => {
              drawn.push(page)
              setPages([...drawn])
            },
            () => cancelled,
          )
        } catch (error) {
          if (cancelled) return
          // An unreadable document leaves the viewer empty; the reason is kept for developers.
          // Drawing code that cannot start says so rather than leave a blank page.
          if (error instanceof DrawingUnavailable) setFailed(true)
          console.info('The PDF could not be shown', error)
        }
      })()
      return () => {
        cancelled = true
        for (const page of drawn) URL.revokeObjectURL(page.uri)
      }
    }, [sourceKey, width])

    const onLayout = (event: LayoutChangeEvent) => {
      const next = Math.floor(event.nativeEvent.layout.width)
      if (next > 0 && next !== width) setWidth(next)
    }

    return (
      <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
        {failed ? (
          <Text style={styles.failed} testID="pdf-failed">
            {DRAWING_FAILED_TEXT}
          </Text>
        ) : null}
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
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { marginBottom: 8 },
  failed: { textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
})
