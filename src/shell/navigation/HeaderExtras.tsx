// Header parts the shell holds but no route shows: the logo, a menu button, a back picture and
// the favourite/share glyphs (without handlers).
import { DrawerActions, useNavigation } from '@react-navigation/native'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/images'
import { Icon } from '@/core/ui/Icon'

export function Logo() {
  return <Image source={Config.LogoImage} style={styles.logo} resizeMode="contain" />
}

export function BurgerMenu() {
  const navigation = useNavigation()
  return (
    <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())} style={styles.slot}>
      <Icon name="ios-menu" size={26} color="#fff" />
    </Pressable>
  )
}

export function Back() {
  return <Image source={Images.icons.back} style={styles.back} />
}

export function share() {
  return (
    <View style={styles.row}>
      <Icon name="ios-heart-empty" size={24} color="#fff" />
      <Icon name="ios-share" size={24} color="#fff" style={styles.gap} />
    </View>
  )
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 36 },
  slot: { paddingHorizontal: 15, paddingVertical: 8 },
  back: { width: 24, height: 24, marginLeft: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  gap: { marginLeft: 12 },
})
