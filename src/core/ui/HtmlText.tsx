// Backend HTML (messages, news, bank notes, the terms) drawn in the app's own type and colours.
import type { StyleProp, ViewStyle } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { htmlRenderer } from '@/platform/html'
import type { HtmlTheme } from '@/platform/html/types'

const THEME: HtmlTheme = {
  fontFamily: 'System',
  fontSize: 14,
  lineHeight: 20,
  textColor: KitColors.text,
  linkColor: KitColors.link,
  borderColor: KitColors.border,
}

export interface HtmlTextProps {
  /** Anything but text draws nothing. */
  html: unknown
  style?: StyleProp<ViewStyle>
  testID?: string
}

export function HtmlText({ html, style, testID }: HtmlTextProps) {
  return (
    <htmlRenderer.HtmlView
      html={typeof html === 'string' ? html : ''}
      theme={THEME}
      style={style}
      testID={testID}
    />
  )
}

/** Without the empty paragraphs ("<p><br></p>") that the backend's editor leaves. */
export function withoutEmptyParagraphs(html: unknown): string {
  return typeof html === 'string' ? html.split('<p><br></p>').join('') : ''
}
