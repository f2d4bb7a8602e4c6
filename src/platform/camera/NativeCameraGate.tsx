// The phone camera's permission gate (expo-camera): our explanation before the system prompt, and
// a notice once the permission is refused for good.
import { useCallback, useState, type ReactNode } from 'react'
import { useCameraPermissions } from 'expo-camera'
import { StyleSheet, Text, View } from 'react-native'

import { overlayStyles, PermissionExplanation } from './PermissionExplanation'
import type { CameraPermissionTexts } from './types'

const REFUSED =
  'Izin kamera ditolak. Izinkan kamera untuk aplikasi ini di pengaturan telepon, lalu buka halaman ini lagi.'

/** Whether the camera may show, and what stands over it meanwhile. */
export function useNativeCameraGate(
  permission: CameraPermissionTexts,
  accentColor = '#000',
): { isGranted: boolean; overlay: ReactNode } {
  const [status, requestPermission] = useCameraPermissions()
  const [hasAccepted, setAccepted] = useState(false)
  const accept = useCallback(() => {
    setAccepted(true)
    void requestPermission()
  }, [requestPermission])

  let content: ReactNode = null
  if (status && !status.granted) {
    if (!status.canAskAgain) {
      content = <Text style={overlayStyles.notice}>{REFUSED}</Text>
    } else if (!hasAccepted) {
      content = (
        <View testID="camera-permission-explanation">
          <PermissionExplanation
            permission={permission}
            onAccept={accept}
            accentColor={accentColor}
          />
        </View>
      )
    }
  }
  return {
    isGranted: status?.granted === true,
    overlay: content ? <View style={overlayStyles.overlay}>{content}</View> : null,
  }
}

export const nativeCameraStyles = StyleSheet.create({
  container: { backgroundColor: '#000', overflow: 'hidden' },
})
