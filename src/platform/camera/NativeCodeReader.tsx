// Camera code reader for the phone: expo-camera's back camera reading every symbology its scanner
// knows, its torch lit while the scene is dark where the phone can tell. Focus is the module's
// continuous focus: it offers no focus at a point, so a touch changes nothing. Our explanation
// comes before the system's permission prompt, as it does in the browser.
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { nativeCameraStyles, useNativeCameraGate } from './NativeCameraGate'
import type { CodeReaderProps } from './types'
import { useTorchInTheDark } from './useTorchInTheDark'
import { useLatest } from '../useLatest'

// Keyed by the module's own type, so a symbology it adds or drops fails to compile here.
const SYMBOLOGIES: Record<BarcodeType, true> = {
  aztec: true,
  codabar: true,
  code39: true,
  code93: true,
  code128: true,
  datamatrix: true,
  ean8: true,
  ean13: true,
  itf14: true,
  pdf417: true,
  qr: true,
  upc_a: true,
  upc_e: true,
}

export const PHONE_BARCODE_TYPES = Object.keys(SYMBOLOGIES) as BarcodeType[]

export function NativeCodeReader({
  onCodes,
  isActive = true,
  permission,
  accentColor,
  style,
  testID,
}: CodeReaderProps) {
  const gate = useNativeCameraGate(permission, accentColor)
  const latest = useLatest(onCodes)
  const isTorchLit = useTorchInTheDark(gate.isGranted && isActive)

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      latest.current([{ data: result.data, type: result.type }])
    },
    [latest],
  )

  return (
    <View style={[nativeCameraStyles.container, style]} testID={testID}>
      {gate.isGranted && isActive ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mirror={false}
          enableTorch={isTorchLit}
          barcodeScannerSettings={{ barcodeTypes: PHONE_BARCODE_TYPES }}
          onBarcodeScanned={onScanned}
        />
      ) : null}
      {gate.overlay}
    </View>
  )
}
