// Stand-in for Jest, which has no HTML engine: the text of the HTML is shown, its tags, scripts
// and styles dropped.
import { Text } from 'react-native'

import { htmlToText } from './plainText'
import type { HtmlRenderer, HtmlViewProps } from './types'

function PlainHtmlView({ html, theme, style, testID }: HtmlViewProps) {
  return (
    <Text
      testID={testID}
      style={[
        {
          color: theme.textColor,
          fontFamily: theme.fontFamily,
          fontSize: theme.fontSize,
          lineHeight: theme.lineHeight,
        },
        style,
      ]}
    >
      {htmlToText(html)}
    </Text>
  )
}

export const htmlRenderer = { HtmlView: PlainHtmlView } satisfies HtmlRenderer
