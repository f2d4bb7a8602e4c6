// Draws outside HTML in the page once DOMPurify has cleaned it. The sanitiser is loaded with the
// first view that needs it, so it stays out of the start of the app.
import { useEffect, useMemo, useState, type CSSProperties } from 'react'
import { View } from 'react-native'

import { CLASS, RULES, SYSTEM_FONT_STACK } from './htmlRules'
import { htmlToText } from './plainText'
import { createSanitiser, type Sanitise } from './sanitizeHtml'
import type { HtmlRenderer, HtmlTheme, HtmlViewProps } from './types'

function addRules(): void {
  if (document.getElementById(CLASS) !== null) return
  const element = document.createElement('style')
  element.id = CLASS
  element.textContent = RULES
  document.head.appendChild(element)
}

let loaded: Sanitise | undefined
let loading: Promise<Sanitise> | undefined

function loadSanitiser(): Promise<Sanitise> {
  loading ??= import('dompurify').then(
    (purify) => {
      addRules()
      loaded = createSanitiser(purify.default(window))
      return loaded
    },
    (error: unknown) => {
      // The next view tries again.
      loading = undefined
      throw error
    },
  )
  return loading
}

function boxStyle(theme: HtmlTheme): CSSProperties {
  return {
    color: theme.textColor,
    fontFamily: theme.fontFamily.replace('System', SYSTEM_FONT_STACK),
    fontSize: theme.fontSize,
    lineHeight: `${theme.lineHeight}px`,
    ['--html-link' as string]: theme.linkColor,
    ['--html-border' as string]: theme.borderColor,
  }
}

function WebHtmlView({ html, theme, style, testID }: HtmlViewProps) {
  const [sanitise, setSanitise] = useState<Sanitise | undefined>(() => loaded)
  const [hasFailed, setFailed] = useState(false)

  useEffect(() => {
    if (sanitise !== undefined) return
    let live = true
    loadSanitiser().then(
      (ready) => {
        if (live) setSanitise(() => ready)
      },
      (error: unknown) => {
        console.warn('The HTML sanitiser did not load; showing the text only', error)
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [sanitise])

  const clean = useMemo(() => sanitise?.(html), [sanitise, html])
  const box = boxStyle(theme)
  return (
    <View style={style} testID={testID}>
      {clean !== undefined ? (
        <div className={CLASS} style={box} dangerouslySetInnerHTML={{ __html: clean }} />
      ) : hasFailed ? (
        <div style={{ ...box, whiteSpace: 'pre-line' }}>{htmlToText(html)}</div>
      ) : null}
    </View>
  )
}

export const htmlRenderer = { HtmlView: WebHtmlView } satisfies HtmlRenderer
