import { ScrollView, StyleSheet } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { Widgets } from '@/core/ui/Widgets'
import type { ScreenProps } from '@/core/navigation/screenTypes'

/** Finds a product by its barcode: the shared scanner does the lookup and opens the product. */
export function ProductBarCode({ navigation }: ScreenProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-ProductBarCode"
    >
      <Widgets.BarcodeScanner navigation={navigation} search="product" />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  content: { flexGrow: 1 },
})
