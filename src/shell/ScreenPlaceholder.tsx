import type { ComponentType } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/screenTypes'

/** A plain page naming the screen, shown until the screen itself lands. */
export function placeholderScreen(name: string): ComponentType<ScreenProps> {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    )
  }
  Placeholder.displayName = `Placeholder(${name})`
  return Placeholder
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333' },
})
