import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The type and colours the caller draws HTML in; "System" is the platform's own font. */
export interface HtmlTheme {
  fontFamily: string
  fontSize: number
  lineHeight: number
  textColor: string
  linkColor: string
  /** Lines of table cells. */
  borderColor: string
}

export interface HtmlViewProps {
  /** HTML from outside the app: it is cleaned before it is drawn. */
  html: string
  theme: HtmlTheme
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface HtmlRenderer {
  HtmlView: ComponentType<HtmlViewProps>
}
