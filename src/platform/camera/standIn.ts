// Stand-in code reader for Jest: codes arrive only through emitScannedCodes.
import { StandInCodeReader } from './StandInCodeReader'
import type { CameraAdapter } from './types'

export { emitScannedCodes } from './StandInCodeReader'

export const camera = { CodeReader: StandInCodeReader } satisfies CameraAdapter
