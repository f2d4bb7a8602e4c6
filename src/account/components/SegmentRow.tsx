import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

import { stateMark, type StateMark } from '../segments'

const MARK_COLORS: Readonly<Record<StateMark['color'], string>> = {
  alert: KitColors.secondaryButton,
  done: KitColors.primary,
  error: KitColors.error,
  wait: KitColors.link,
}

export type SegmentRowProps = {
  title: string
  status: string | undefined | null
  reason: string
  onPress: () => void
  testID: string
}

export function SegmentRow({ title, status, reason, onPress, testID }: SegmentRowProps) {
  const mark = stateMark(status)
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {status === '2' && reason !== '' && (
          <Text style={styles.reason} testID={`${testID}-reason`}>
            {reason}
          </Text>
        )}
      </View>
      {mark && (
        <View style={styles.mark} testID={`${testID}-mark`}>
          <Icon name={mark.icon} size={18} color={MARK_COLORS[mark.color]} />
          <Text style={[styles.markText, { color: MARK_COLORS[mark.color] }]}>{mark.text}</Text>
        </View>
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
  },
  body: { flex: 1 },
  title: { fontSize: 15, color: KitColors.text, fontWeight: 'bold' },
  reason: { marginTop: 4, color: KitColors.error, fontSize: 13 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markText: { marginLeft: 4, fontSize: 13 },
})
