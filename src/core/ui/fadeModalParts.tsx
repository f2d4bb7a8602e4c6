// What the phone's and the browser's fade modals share: their props and what the fade carries.
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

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
