import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export type BadgeProps = { value?: number | string }

export function Badge({ value }: BadgeProps) {
  return (
    <View style={styles.pill} testID="badge">
      <Text style={styles.text}>{value}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: KitColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: KitColors.white, fontSize: 10, textAlign: 'center' },
})
