import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { OpenRecord } from '@/core/store/storedRecords'
import { HtmlText } from '@/core/ui/HtmlText'
import { KitColors } from '@/core/ui/kitColors'
import { dateIndonesian } from '@/messages/messageRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

export function NotifDetail({ route }: ScreenProps) {
  const item = (route.params ?? {}) as OpenRecord
  return (
    <ScrollView testID="notif-detail-screen" stickyHeaderIndices={[0]} style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{String(item.title ?? '')}</Text>
        <Text style={styles.date}>{dateIndonesian(item.time)}</Text>
      </View>
      <HtmlText html={item.message} style={styles.content} testID="notif-detail-content" />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    padding: 16,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: KitColors.border,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: KitColors.text },
  date: { marginTop: 4, color: KitColors.label },
  content: { padding: 16 },
})
