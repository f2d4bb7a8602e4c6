import { ScrollView, StyleSheet } from 'react-native'

import { HtmlText } from '@/core/ui/HtmlText'
import { KitColors } from '@/core/ui/kitColors'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { PRIVACY_HTML } from './privacyDocument'

/** The terms and conditions, a fixed document of the app; nothing is fetched. */
export function Privacy(_props: ScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Privacy">
      <HtmlText html={PRIVACY_HTML} testID="privacy-document" />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16 },
})
