// Camera code reader for the browser.
import type { CameraAdapter } from './types'
import { WebCodeReader } from './WebCodeReader'

export const camera = { CodeReader: WebCodeReader } satisfies CameraAdapter
