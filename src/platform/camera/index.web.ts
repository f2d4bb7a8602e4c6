// Camera views for the browser.
import type { CameraAdapter } from './types'
import { WebCodeReader } from './WebCodeReader'
import { WebPhotoCamera } from './WebPhotoCamera'

export const camera = {
  CodeReader: WebCodeReader,
  PhotoCamera: WebPhotoCamera,
} satisfies CameraAdapter
