// Camera code reader for the browser: getUserMedia on the back camera, frames read by
// BarcodeDetector or ZXing. Browsers word their own permission prompt, so ours comes first.
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import {
  firstStatus,
  openBackCamera,
  startReading,
  stopStream,
  type BrowserCamera,
  type CameraStatus,
} from './cameraSession'
import { createCodeDetector } from './codeDetectors.web'
import type { CodeReaderProps } from './types'

const READ_INTERVAL_MS = 250

const NOTICES: Partial<Record<CameraStatus, string>> = {
  checking: 'Membuka kamera...',
  starting: 'Membuka kamera...',
  refused:
    'Izin kamera ditolak. Izinkan kamera untuk situs ini di pengaturan browser, lalu buka halaman ini lagi.',
  unavailable: 'Kamera tidak ditemukan di perangkat ini.',
  failed: 'Kamera tidak dapat dibuka. Tutup aplikasi lain yang memakai kamera, lalu coba lagi.',
}

function browserCamera(): BrowserCamera {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  return {
    getUserMedia: media?.getUserMedia
      ? (constraints) => media.getUserMedia(constraints)
      : undefined,
    async queryPermission() {
      if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined
      const result = await navigator.permissions.query({ name: 'camera' })
      return result.state
    },
  }
}

export function WebCodeReader({
  onCodes,
  permission,
  accentColor,
  style,
  testID,
}: CodeReaderProps) {
  const [status, setStatus] = useState<CameraStatus>('checking')
  const video = useRef<HTMLVideoElement>(null)
  const latest = useRef(onCodes)
  useEffect(() => {
    latest.current = onCodes
  }, [onCodes])

  useEffect(() => {
    let active = true
    void firstStatus(browserCamera()).then((next) => {
      if (active) setStatus(next)
    })
    return () => {
      active = false
    }
  }, [])

  // One camera session from 'starting' through 'scanning'; leaving both closes it.
  const isCameraWanted = status === 'starting' || status === 'scanning'
  useEffect(() => {
    if (!isCameraWanted) return undefined
    let active = true
    let stream: MediaStream | undefined
    let stopReading: (() => void) | undefined
    const element = video.current
    const open = async () => {
      const opened = await openBackCamera(browserCamera())
      if (!active) {
        if ('stream' in opened) stopStream(opened.stream)
        return
      }
      if (!('stream' in opened)) {
        setStatus(opened.status)
        return
      }
      stream = opened.stream
      if (!element) return
      element.srcObject = stream
      await element.play().catch(() => undefined)
      const detector = await createCodeDetector()
      if (!active) return
      stopReading = startReading(
        element,
        detector,
        (codes) => latest.current(codes),
        READ_INTERVAL_MS,
        {
          setTimeout: (run, ms) => setTimeout(run, ms),
          clearTimeout: (h) => clearTimeout(h as number),
        },
      )
      setStatus('scanning')
    }
    void open().catch(() => {
      if (active) setStatus('failed')
    })
    return () => {
      active = false
      stopReading?.()
      if (stream) stopStream(stream)
      if (element) element.srcObject = null
    }
  }, [isCameraWanted])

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
              onPress={() => setStatus('starting')}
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
