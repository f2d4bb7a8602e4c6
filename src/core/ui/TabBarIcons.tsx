import { View } from 'react-native'

/** Kept in the registry; renders an empty view. */
export function TabBarIcons() {
  return <View />
}
