// A browser viewfinder: the camera's video and, over it, our explanation before the browser asks
// for the camera, and a notice while the camera opens or when it cannot.
import type { RefObject } from 'react'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import type { CameraStatus } from './cameraSession'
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
        <View style={styles.overlay} testID="camera-permission-explanation">
          <View style={styles.panel}>
            <Text style={styles.title}>{permission.title}</Text>
            <Text style={styles.message}>{permission.message}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={accept}
              style={styles.button}
              testID="camera-permission-accept"
            >
              <Text style={[styles.buttonText, { color: accentColor }]}>OK</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {notice ? (
        <View style={styles.overlay} testID={`camera-notice-${status}`}>
          <Text style={styles.notice}>{notice}</Text>
        </View>
      ) : null}
    </View>
  )
}

// The picture is shown as the camera sees it: no mirroring, cropped to fill the view.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: '#fff', borderRadius: 4, padding: 16, maxWidth: 260 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 14, color: '#333', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  notice: { color: '#fff', textAlign: 'center', maxWidth: 260, fontSize: 14 },
})
