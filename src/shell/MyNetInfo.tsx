import { useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useAppDispatch } from '@/core/store/hooks'
import { netInfoActions } from '@/core/store/netInfoSlice'
import { connectivity } from '@/platform/connectivity'

/**
 * Connectivity watcher for the `netInfo` slice with a "connection regained" note. No route or
 * screen mounts it, so that slice keeps its initial value.
 */
export function MyNetInfo() {
  const dispatch = useAppDispatch()
  const [showRegained, setShowRegained] = useState(false)
  const isFirstReport = useRef(true)
  const wasConnected = useRef(true)

  useEffect(
    () =>
      connectivity.subscribe((isConnected) => {
        dispatch(netInfoActions.updateConnectionStatus(isConnected))
        setShowRegained(!isFirstReport.current && isConnected && !wasConnected.current)
        isFirstReport.current = false
        wasConnected.current = isConnected
      }),
    [dispatch],
  )

  if (!showRegained) return null
  return (
    <View style={styles.toast}>
      <Text style={styles.text}>Regain internet connection</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: '#fff', fontSize: 12 },
})
