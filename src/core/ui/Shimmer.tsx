import { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'

import { KitColors } from '@/core/ui/kitColors'

import type { ShimmerProps } from './shimmerProps'

/** A grey placeholder box that pulses while its content loads. */
export function Shimmer({ width = '100%', height = 16, style, testID = 'shimmer' }: ShimmerProps) {
  const opacity = useSharedValue(1)
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true)
  }, [opacity])
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }))
  return <Animated.View style={[styles.box, { width, height }, style, pulse]} testID={testID} />
}

const styles = StyleSheet.create({
  box: { backgroundColor: KitColors.placeholder, borderRadius: 4 },
})
