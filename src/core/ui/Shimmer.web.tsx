import type { ViewStyle } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

import type { ShimmerProps } from './shimmerProps'

/**
 * The browser's placeholder box: the same pulse as a CSS animation, which the browser runs off the
 * page's thread, so that a page of placeholders neither loads the animation library at start-up
 * nor costs script time on every frame.
 */
export function Shimmer({ width = '100%', height = 16, style, testID = 'shimmer' }: ShimmerProps) {
  return <View style={[styles.box, { width, height }, style]} testID={testID} />
}

// The web style keys of react-native-web, which the phone's style type does not know.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
  animationDuration: '700ms',
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as ViewStyle

const styles = StyleSheet.create({
  box: { backgroundColor: KitColors.placeholder, borderRadius: 4, ...pulse },
})
