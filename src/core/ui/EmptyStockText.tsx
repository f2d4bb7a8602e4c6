import { StyleSheet, Text, View } from 'react-native'

import type { StockLabelPosition } from '@/core/ui/EmptyStock'
import { stockLabelStyles } from '@/core/ui/EmptyStock'

export type EmptyStockTextProps = { position?: StockLabelPosition; size?: number }

export function EmptyStockText({ position = 'center', size = 14 }: EmptyStockTextProps) {
  return (
    <View style={[styles.inFlow, { justifyContent: position }]}>
      <Text style={[stockLabelStyles.label, { fontSize: size }]}>Stok habis</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // Pulled up over the picture above it.
  inFlow: { alignItems: 'center', marginTop: -50 },
})
