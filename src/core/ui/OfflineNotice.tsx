import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { connectivity } from '@/platform/connectivity'

export function OfflineNotice() {
  const [isConnected, setConnected] = useState(true)
  useEffect(() => connectivity.subscribe(setConnected), [])
  if (isConnected) return null
  return (
    <View style={styles.bar} testID="offline-notice">
      <Text style={styles.text}>Tidak ada koneksi internet</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: KitColors.error,
    paddingVertical: 6,
  },
  text: { color: KitColors.white, textAlign: 'center' },
})
