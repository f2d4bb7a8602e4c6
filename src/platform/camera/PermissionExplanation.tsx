// Our explanation of the camera permission, shown before the system or browser asks.
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { CameraPermissionTexts } from './types'

export interface PermissionExplanationProps {
  permission: CameraPermissionTexts
  onAccept: () => void
  /** Colour of the OK button's text. */
  accentColor: string
}

export function PermissionExplanation({
  permission,
  onAccept,
  accentColor,
}: PermissionExplanationProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{permission.title}</Text>
      <Text style={styles.message}>{permission.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAccept}
        style={styles.button}
        testID="camera-permission-accept"
      >
        <Text style={[styles.buttonText, { color: accentColor }]}>OK</Text>
      </Pressable>
    </View>
  )
}

/** The layer that centres an explanation or a notice over the camera picture. */
export const overlayStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  notice: { color: '#fff', textAlign: 'center', maxWidth: 260, fontSize: 14 },
})

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 4, padding: 16, maxWidth: 260 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 14, color: '#333', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
})
