// Camera views for the native build: stand-ins until a native camera module is added.
import { StandInCodeReader } from './StandInCodeReader'
import { StandInPhotoCamera } from './StandInPhotoCamera'
import type { CameraAdapter } from './types'

export { emitScannedCodes } from './StandInCodeReader'

export const camera = {
  CodeReader: StandInCodeReader,
  PhotoCamera: StandInPhotoCamera,
} satisfies CameraAdapter
