import { useCallback, useEffect, useState } from 'react'
import { Modal, StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { fadeSettings, VeilAndContent, type FadeModalProps } from './fadeModalParts'

/** A modal over a dimmed veil; content and veil fade in and out together. */
export function FadeModal(props: FadeModalProps) {
  // Stays mounted after isOpen turns false until the fade-out has run.
  const [isShown, setShown] = useState(props.isOpen)
  if (props.isOpen && !isShown) setShown(true)
  const hide = useCallback(() => setShown(false), [])
  // Nothing is drawn before the first opening, so a page's closed modals (Home has two) do not
  // set up the fade's animation at start-up.
  return isShown ? <ShownFadeModal {...props} onHidden={hide} /> : null
}

function ShownFadeModal(props: FadeModalProps & { onHidden: () => void }) {
  const { isOpen, onBackdropPress, onRequestClose, testID, children, onHidden } = props
  const { veilColor, duration } = fadeSettings(props)
  const opacity = useSharedValue(0)

  useEffect(() => {
    opacity.value = withTiming(isOpen ? 1 : 0, { duration }, (finished) => {
      if (finished && !isOpen) scheduleOnRN(onHidden)
    })
  }, [isOpen, duration, opacity, onHidden])
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }))

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onRequestClose?.()}>
      <Animated.View style={[styles.fill, fade]} testID={testID}>
        <VeilAndContent veilColor={veilColor} onBackdropPress={onBackdropPress} testID={testID}>
          {children}
        </VeilAndContent>
      </Animated.View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
