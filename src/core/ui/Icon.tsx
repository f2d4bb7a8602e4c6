import Ionicons from '@expo/vector-icons/Ionicons'
import type { ComponentProps } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

type Glyph = ComponentProps<typeof Ionicons>['name']

// Call sites keep the older Ionicons names ("ios-menu", "md-download"); the current font
// dropped the platform prefixes, so every name is mapped here, in one place.
const GLYPHS = {
  'ios-menu': 'menu',
  'ios-search': 'search',
  'ios-barcode': 'barcode-outline',
  'md-download': 'download',
  'ios-cart': 'cart',
  'ios-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-eye': 'eye',
  'ios-eye-off': 'eye-off',
  'md-create': 'create-outline',
  'ios-checkmark-circle': 'checkmark-circle',
  'ios-close-circle': 'close-circle',
  'md-close': 'close',
  'ios-shield': 'shield-checkmark',
  'ios-person': 'person-circle',
  'ios-basket': 'bag-handle',
  'ios-star': 'star',
  'ios-gift': 'gift',
  'ios-heart': 'heart',
  'ios-heart-empty': 'heart-outline',
  'ios-share': 'share-social',
  'ios-home': 'home',
  'ios-notifications': 'notifications',
  'logo-whatsapp': 'logo-whatsapp',
  'ios-alert': 'alert-circle',
  'ios-time': 'time',
  'ios-camera': 'camera',
  'ios-trending-up': 'trending-up',
  'ios-locate': 'locate',
  'ios-pin': 'location',
  'ios-arrow-down': 'chevron-down',
  'md-cart-add': 'cart-outline',
  'ios-pricetag': 'pricetag',
  'ios-cube': 'cube',
  'ios-people': 'people',
  'ios-list': 'list',
  'ios-grid': 'grid',
  'ios-arrow-dropleft-circle': 'chevron-back-circle',
  'ios-arrow-dropright-circle': 'chevron-forward-circle',
  'ios-key': 'key',
  'ios-trash': 'trash-outline',
  'ios-business': 'business',
  'ios-call': 'call',
  'ios-car': 'car',
} as const satisfies Record<string, Glyph>

export type IconName = keyof typeof GLYPHS

export function glyphFor(name: IconName): Glyph {
  return GLYPHS[name]
}

export type IconProps = {
  name: IconName
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  return <Ionicons name={glyphFor(name)} size={size} color={color} style={style} testID={testID} />
}
