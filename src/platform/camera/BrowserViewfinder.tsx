// A browser viewfinder: the camera's video and, over it, our explanation before the browser asks
// for the camera, and a notice while the camera opens or when it cannot.
import type { RefObject } from 'react'
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import type { CameraStatus } from './cameraSession'
import { overlayStyles, PermissionExplanation } from './PermissionExplanation'
import type { CameraPermissionTexts } from './types'

const NOTICES: Partial<Record<CameraStatus, string>> = {
  checking: 'Membuka kamera...',
  starting: 'Membuka kamera...',
  refused:
    'Izin kamera ditolak. Izinkan kamera untuk situs ini di pengaturan browser, lalu buka halaman ini lagi.',
  unavailable: 'Kamera tidak ditemukan di perangkat ini.',
  failed: 'Kamera tidak dapat dibuka. Tutup aplikasi lain yang memakai kamera, lalu coba lagi.',
}

export interface BrowserViewfinderProps {
  /** The session of useBrowserCamera. */
  camera: { status: CameraStatus; video: RefObject<HTMLVideoElement | null>; accept: () => void }
  permission: CameraPermissionTexts
  /** Colour of the explanation's button. */
  accentColor: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

export function BrowserViewfinder({
  camera: { status, video, accept },
  permission,
  accentColor,
  style,
  testID,
}: BrowserViewfinderProps) {
  const notice = NOTICES[status]
  return (
    <View style={[styles.container, style]} testID={testID}>
      <video ref={video} autoPlay muted playsInline style={videoStyle} />
      {status === 'explaining' ? (
        <View style={overlayStyles.overlay} testID="camera-permission-explanation">
          <PermissionExplanation
            permission={permission}
            onAccept={accept}
            accentColor={accentColor}
          />
        </View>
      ) : null}
      {notice ? (
        <View style={overlayStyles.overlay} testID={`camera-notice-${status}`}>
          <Text style={overlayStyles.notice}>{notice}</Text>
        </View>
      ) : null}
    </View>
  )
}

// The picture is shown as the camera sees it: no mirroring, cropped to fill the view.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', overflow: 'hidden' },
})
