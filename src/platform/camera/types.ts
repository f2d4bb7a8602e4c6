import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** One code found in a camera frame. */
export interface ScannedCode {
  /** The text the code carries. */
  data: string
  /** The symbology as the reader names it ("qr_code", "code_128"...), when it says. */
  type?: string
}

/** Texts of the explanation shown before the camera permission is asked. */
export interface CameraPermissionTexts {
  title: string
  message: string
}

export interface CodeReaderProps {
  /** Called with every frame's codes; a code held in view is reported again and again. */
  onCodes: (codes: ScannedCode[]) => void
  permission: CameraPermissionTexts
  /** Colour of the permission explanation's button, from the app's theme. */
  accentColor: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A live view of the back camera that reads every barcode and QR type. A missing or refused
 * camera is explained inside the view itself.
 */
export interface CameraAdapter {
  CodeReader: ComponentType<CodeReaderProps>
}
