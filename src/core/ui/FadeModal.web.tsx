import { useEffect, useState } from 'react'
import type { ViewStyle } from 'react-native'
import { Modal, StyleSheet, View } from 'react-native'

import { fadeSettings, VeilAndContent, type FadeModalProps } from './fadeModalParts'

/**
 * The browser's modal over a dimmed veil: the same fade in and out as a CSS transition, which the
 * browser runs itself, so that no modal sets up the animation library.
 */
export function FadeModal(props: FadeModalProps) {
  const { isOpen, onBackdropPress, onRequestClose, testID, children } = props
  const { veilColor, duration } = fadeSettings(props)
  // Stays mounted after isOpen turns false until the fade-out has run.
  const [isShown, setShown] = useState(isOpen)
  // Whether the page has drawn the veil transparent once, so that the fade-in has a start.
  const [isDrawn, setDrawn] = useState(false)
  if (isOpen && !isShown) setShown(true)
  if (!isShown && isDrawn) setDrawn(false)

  useEffect(() => {
    if (!isShown) return undefined
    if (!isOpen) {
      const timer = setTimeout(() => setShown(false), duration)
      return () => clearTimeout(timer)
    }
    // The second frame: the first one draws the veil transparent.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true))
    })
    return () => cancelAnimationFrame(frame)
  }, [isOpen, isShown, duration])

  if (!isShown) return null
  const fade = {
    opacity: isOpen && isDrawn ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
  } as ViewStyle
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onRequestClose?.()}>
      <View style={[styles.fill, fade]} testID={testID}>
        <VeilAndContent veilColor={veilColor} onBackdropPress={onBackdropPress} testID={testID}>
          {children}
        </VeilAndContent>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
