// Draws outside HTML in the page once DOMPurify has cleaned it. The sanitiser is loaded with the
// first view that needs it, so it stays out of the start of the app.
import { useEffect, useMemo, useState, type CSSProperties } from 'react'
import { View } from 'react-native'

import { htmlToText } from './plainText'
import { createSanitiser, type Sanitise } from './sanitizeHtml'
import type { HtmlRenderer, HtmlTheme, HtmlViewProps } from './types'

// What react-native-web draws "System" text in.
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'

const CLASS = 'html-view'

const RULES = `
.${CLASS} { overflow-wrap: anywhere; }
.${CLASS} > :first-child { margin-top: 0; }
.${CLASS} > :last-child { margin-bottom: 0; }
.${CLASS} p { margin: 0 0 8px; }
.${CLASS} h1, .${CLASS} h2, .${CLASS} h3, .${CLASS} h4, .${CLASS} h5, .${CLASS} h6 { margin: 12px 0 6px; line-height: 1.3; }
.${CLASS} h1 { font-size: 1.3em; }
.${CLASS} h2 { font-size: 1.2em; }
.${CLASS} h3 { font-size: 1.1em; }
.${CLASS} h4, .${CLASS} h5, .${CLASS} h6 { font-size: 1em; }
.${CLASS} ul, .${CLASS} ol { margin: 0 0 8px; padding-left: 22px; }
.${CLASS} img { max-width: 100%; height: auto; }
.${CLASS} a[href] { color: var(--html-link); }
.${CLASS} table { border-collapse: collapse; max-width: 100%; margin: 0 0 8px; }
.${CLASS} th, .${CLASS} td { border: 1px solid var(--html-border); padding: 4px 6px; text-align: left; }
`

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
