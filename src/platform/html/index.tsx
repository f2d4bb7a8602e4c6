// HTML on the phone: a web view (react-native-webview) on a page of our own, with scripts off, a
// policy that loads only pictures, and every link handed to the system instead of loading inside.
import { useMemo, useState } from 'react'
import { Linking, StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { estimatedHeight, htmlPage, navigationOf } from './htmlPage'
import type { HtmlRenderer, HtmlViewProps } from './types'

// Every address reaches the rule below: the view opens one outside this list with the system
// itself, which would hand over the addresses the rule refuses.
const EVERY_ORIGIN = ['*']

function onRequest(request: ShouldStartLoadRequest): boolean {
  const navigation = navigationOf(request.url, request.isTopFrame)
  if (navigation === 'hand over') {
    Linking.openURL(request.url).catch(() => console.info('No app opens this link'))
  }
  return navigation === 'load'
}

function PhoneHtmlView({ html, theme, style, testID }: HtmlViewProps) {
  const [width, setWidth] = useState(0)
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width)
    if (next > 0 && next !== width) setWidth(next)
  }
  // A new source object would load the page again.
  const source = useMemo(() => ({ html: htmlPage(html, theme) }), [html, theme])
  const height = width > 0 ? estimatedHeight(html, theme, width) : theme.lineHeight
  return (
    <View style={[{ height }, style]} testID={testID} onLayout={onLayout}>
      <WebView
        source={source}
        javaScriptEnabled={false}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onRequest}
        setSupportMultipleWindows={false}
        nestedScrollEnabled
        style={styles.page}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
})

export const htmlRenderer = { HtmlView: PhoneHtmlView } satisfies HtmlRenderer
