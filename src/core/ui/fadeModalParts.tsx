// What the phone's and the browser's fade modals share: their props and what the fade carries.
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

export type FadeModalProps = {
  isOpen: boolean
  /** A tap on the veil outside the content. */
  onBackdropPress?: () => void
  /** The device's back button. */
  onRequestClose?: () => void
  veilColor?: string
  duration?: number
  testID?: string
  children?: ReactNode
}

/** The veil's colour and the fade's length, with their defaults. */
export function fadeSettings({ veilColor = KitColors.backdrop, duration = 250 }: FadeModalProps) {
  return { veilColor, duration }
}

/** The dimmed veil, which takes the taps outside, and the content centred over it. */
export function VeilAndContent({
  veilColor,
  onBackdropPress,
  testID,
  children,
}: Pick<FadeModalProps, 'onBackdropPress' | 'testID' | 'children'> & { veilColor: string }) {
  return (
    <>
      <Pressable
        accessibilityLabel="backdrop"
        onPress={() => onBackdropPress?.()}
        style={[StyleSheet.absoluteFill, { backgroundColor: veilColor }]}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View pointerEvents="box-none" style={styles.center}>
        {children}
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
