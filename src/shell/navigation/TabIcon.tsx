import Ionicons from '@expo/vector-icons/Ionicons'
import type { ComponentProps } from 'react'
import { StyleSheet, View } from 'react-native'

type Glyph = ComponentProps<typeof Ionicons>['name']

// Drawn from the icon font in one fixed colour: only the tab label shows which tab is active.
const GLYPHS: Record<string, Glyph> = {
  'home-inactive': 'home-outline',
  'product-inactive': 'grid-outline',
  'cart-inactive': 'cart-outline',
  'transaction-inactive': 'receipt-outline',
  'user-inactive': 'person-outline',
}

export function TabIcon({ picture }: { picture: string }) {
  return (
    <View style={styles.box}>
      <Ionicons name={GLYPHS[picture] ?? 'ellipse-outline'} size={26} color="#8a8a8a" />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
})
