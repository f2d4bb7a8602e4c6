// Camera code reader for the phone (expo-camera).
import { NativeCodeReader } from './NativeCodeReader'
import type { CameraAdapter } from './types'

export const camera = { CodeReader: NativeCodeReader } satisfies CameraAdapter
