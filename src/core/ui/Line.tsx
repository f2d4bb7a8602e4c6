import { StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export function Line() {
  return <View style={styles.line} />
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: KitColors.border,
  },
})
