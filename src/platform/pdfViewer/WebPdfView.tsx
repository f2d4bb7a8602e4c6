import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import type { PdfDocuments } from './pdfDocuments'
import type { DrawnPage, drawPages } from './pdfPages.web'
import type { PdfViewProps } from './types'

export type PageDrawing = () => Promise<{ drawPages: typeof drawPages }>

// The drawing code, with pdf.js, is its own bundle, fetched when a viewer first draws.
const loadDrawing: PageDrawing = () => import('./pdfPages.web')

/** A view that draws the pages of documents loaded through `documents`, as wide as itself. */
export function webPdfView(documents: PdfDocuments, drawing: PageDrawing = loadDrawing) {
  return function WebPdfView({ source, style, testID }: PdfViewProps) {
    const [width, setWidth] = useState(0)
    const [pages, setPages] = useState<DrawnPage[]>([])
    // The document changes with its address or headers, not with a new object holding the same.
    const latest = useRef(source)
    latest.current = source
    const sourceKey = JSON.stringify([source.url, source.headers])

    useEffect(() => {
      if (width <= 0) return undefined
      let cancelled = false
      const drawn: DrawnPage[] = []
      setPages([])
      void (async () => {
        try {
          const bytes = await documents.load(latest.current)
          const { drawPages: draw } = await drawing()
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
          // An unreadable document leaves the viewer empty; the reason is kept for developers.
          if (!cancelled) console.info('The PDF could not be shown', error)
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
})
