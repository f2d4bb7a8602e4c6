import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

/** Where the label sits along the height of its parent. */
export type StockLabelPosition = 'center' | 'flex-start' | 'flex-end'

export type EmptyStockProps = { position?: StockLabelPosition; size?: number }

export function EmptyStock({ position = 'center', size = 10 }: EmptyStockProps) {
  return (
    <View pointerEvents="none" style={[styles.overlay, { justifyContent: position }]}>
      <Text style={[stockLabelStyles.label, { fontSize: size }]}>Stok habis</Text>
    </View>
  )
}

export const stockLabelStyles = StyleSheet.create({
  label: {
    color: KitColors.white,
    backgroundColor: KitColors.stockLabel,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
})

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
})
