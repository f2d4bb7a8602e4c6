import { DrawerActions, useNavigation } from '@react-navigation/native'
import { useContext } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Badge } from '@/core/ui/Badge'
import { Icon, type IconName } from '@/core/ui/Icon'
import { Images } from '@/images'

import { NavigateContext } from './NavigateContext'

function GlyphButton(props: { glyph: IconName; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} style={styles.button} testID={props.testID} hitSlop={8}>
      <Icon name={props.glyph} size={26} color="#fff" />
    </Pressable>
  )
}

/** Opens the drawer with the side menu. */
export function MenuButton() {
  const navigation = useNavigation()
  return (
    <GlyphButton
      glyph="ios-menu"
      testID="header-menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  )
}

export function SearchButton(props: { params?: Record<string, unknown> }) {
  const navigate = useContext(NavigateContext)
  return (
    <GlyphButton
      glyph="ios-search"
      testID="header-search"
      onPress={() => navigate?.('ProductSearch', props.params)}
    />
  )
}

export function BarcodeButton() {
  const navigate = useContext(NavigateContext)
  return (
    <GlyphButton
      glyph="ios-barcode"
      testID="header-barcode"
      onPress={() => navigate?.('ProductBarcode', { type: 'product' })}
    />
  )
}

/** The white cart picture; with a count above 0 a badge lies over it. */
export function CartButton(props: { count?: number | undefined }) {
  const navigate = useContext(NavigateContext)
  return (
    <Pressable
      onPress={() => navigate?.('Cart')}
      style={styles.button}
      testID="header-cart"
      hitSlop={8}
    >
      <View>
        <Image source={Images.sidemenu['sidemenu-cart']} style={styles.cart} />
        {props.count !== undefined ? <Badge value={props.count} /> : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  // 44 high at least: a finger's tap.
  button: { paddingHorizontal: 15, paddingVertical: 9 },
  cart: { width: 26, height: 26 },
})
