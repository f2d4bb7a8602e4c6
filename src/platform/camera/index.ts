// Camera code reader for the native build: a stand-in until a native camera module is added.
import { StandInCodeReader } from './StandInCodeReader'
import type { CameraAdapter } from './types'

export { emitScannedCodes } from './StandInCodeReader'

export const camera = { CodeReader: StandInCodeReader } satisfies CameraAdapter
