// Camera views for the phone (expo-camera).
import { NativeCodeReader } from './NativeCodeReader'
import { NativePhotoCamera } from './NativePhotoCamera'
import type { CameraAdapter } from './types'

export const camera = {
  CodeReader: NativeCodeReader,
  PhotoCamera: NativePhotoCamera,
} satisfies CameraAdapter
