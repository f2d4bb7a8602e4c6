// Stand-in camera views for Jest: codes arrive only through emitScannedCodes; no picture is taken.
import { StandInCodeReader } from './StandInCodeReader'
import { StandInPhotoCamera } from './StandInPhotoCamera'
import type { CameraAdapter } from './types'

export { emitScannedCodes } from './StandInCodeReader'

export const camera = {
  CodeReader: StandInCodeReader,
  PhotoCamera: StandInPhotoCamera,
} satisfies CameraAdapter
