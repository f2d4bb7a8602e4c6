import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { Code128 } from './components/Code128'

export function UserBarcode({ route }: ScreenProps) {
  const params = route.params as { code?: unknown } | undefined
  const code = typeof params?.code === 'string' ? params.code : ''
  return (
    <View style={styles.screen} testID="screen-UserBarcode">
      <Code128 value={code} testID="user-barcode" />
      <View style={styles.line} />
      <Text style={styles.code} testID="user-barcode-text">
        {code}
      </Text>
      <View style={styles.line} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white,
    padding: 24,
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: KitColors.black,
    marginVertical: 8,
  },
  code: { fontSize: 28, fontWeight: 'bold', letterSpacing: 2, color: KitColors.text },
})
