// The header of every wrapped route: the standard header plus the variants of its route config.
import { Header, HeaderBackButton } from '@react-navigation/elements'
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { Dimensions, StyleSheet, Text, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { touchPad } from '@/core/ui/touchArea'
import { FakturDownloadButton } from '@/shell/faktur/FakturDownloadButton'

import { BarcodeButton, CartButton, MenuButton, SearchButton } from './HeaderButtons'
import { badgeCount, headerTitleText } from './headerTitle'
import type { RouteConfig } from './routes'

type HeaderProps = Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0]

function Right({ config, route }: { config: RouteConfig; route: HeaderProps['route'] }) {
  switch (config.right) {
    case 'search-home':
      return <SearchButton params={{ keyBScreen: route.key }} />
    case 'search':
      return <SearchButton />
    case 'barcode':
      return <BarcodeButton />
    case 'cart-badge':
      return <CartButton count={badgeCount(route.params)} />
    case 'cart':
      return <CartButton />
    case 'download':
      return <FakturDownloadButton params={route.params} />
    default:
      return null
  }
}

function AppHeader({ config, props }: { config: RouteConfig; props: HeaderProps }) {
  const { route, navigation, back } = props
  // Measured at each evaluation, as the window may have changed.
  const width = Dimensions.get('window').width - config.titleWidthLess
  const title = headerTitleText(config.title, route.params)
  const left =
    config.left === 'menu'
      ? () => <MenuButton />
      : config.left === 'back' && back
        ? () => (
            <HeaderBackButton
              tintColor="#fff"
              displayMode="minimal"
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID="header-back"
            />
          )
        : () => null
  // The header style takes no margin: the notched phone's lift sits on a frame around it.
  return (
    <View style={styles.frame}>
      <Header
        title={title ?? ''}
        headerTitleAlign="center"
        headerTintColor="#fff"
        headerStyle={styles.bar}
        headerTitle={() =>
          title === undefined ? null : (
            <Text numberOfLines={1} style={[styles.title, { width }]} testID="header-title">
              {title}
            </Text>
          )
        }
        headerLeft={left}
        headerRight={() => <Right config={config} route={route} />}
      />
    </View>
  )
}

/** Stack screen options of a wrapped route. */
export function wrappedHeaderOptions(config: RouteConfig): NativeStackNavigationOptions {
  return { header: (props) => <AppHeader config={config} props={props} /> }
}

// The back button draws 30 × 30 inside margins of 11 and 3 points; its touch area grows to 44
// into those margins, so nothing moves.
const BACK_SIZE = 30
const BACK_PAD = touchPad(BACK_SIZE)

const styles = StyleSheet.create({
  frame: { marginTop: Color.headerTop },
  back: {
    paddingHorizontal: BACK_PAD,
    paddingVertical: BACK_PAD,
    marginHorizontal: 11 - BACK_PAD,
    marginVertical: 3 - BACK_PAD,
  },
  bar: {
    backgroundColor: Color.primaryColor,
    height: Color.headerHeight,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  title: { color: '#fff', textAlign: 'center', fontSize: 17, fontWeight: '600' },
})
