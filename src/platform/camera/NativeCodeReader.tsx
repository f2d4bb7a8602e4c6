// Camera code reader for the phone: expo-camera's back camera reading QR and CODE128 codes. Our
// explanation comes before the system's permission prompt, as it does in the browser.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { CodeReaderProps } from './types'

export const PHONE_BARCODE_TYPES = ['qr', 'code128'] as const

const REFUSED =
  'Izin kamera ditolak. Izinkan kamera untuk aplikasi ini di pengaturan telepon, lalu buka halaman ini lagi.'

export function NativeCodeReader({
  onCodes,
  permission,
  accentColor,
  style,
  testID,
}: CodeReaderProps) {
  const [status, requestPermission] = useCameraPermissions()
  const [hasAccepted, setAccepted] = useState(false)
  const latest = useRef(onCodes)
  useEffect(() => {
    latest.current = onCodes
  }, [onCodes])

  const onScanned = useCallback((result: BarcodeScanningResult) => {
    latest.current([{ data: result.data, type: result.type }])
  }, [])

  const accept = useCallback(() => {
    setAccepted(true)
    void requestPermission()
  }, [requestPermission])

  let overlay: React.ReactNode = null
  if (status && !status.granted) {
    if (!status.canAskAgain) {
      overlay = <Text style={styles.notice}>{REFUSED}</Text>
    } else if (!hasAccepted) {
      overlay = (
        <View style={styles.panel} testID="camera-permission-explanation">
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
      )
    }
  }

  return (
    <View style={[styles.container, style]} testID={testID}>
      {status?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: [...PHONE_BARCODE_TYPES] }}
          onBarcodeScanned={onScanned}
        />
      ) : null}
      {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
    </View>
  )
}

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
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  notice: { color: '#fff', textAlign: 'center' },
})
