import type { DimensionValue, StyleProp, ViewStyle } from 'react-native'

export type ShimmerProps = {
  width?: DimensionValue
  height?: DimensionValue
  style?: StyleProp<ViewStyle>
  testID?: string
}
