// The phone's clipboard.
import { expoClipboard } from './expoClipboard'
import type { Clipboard } from './types'

export const clipboard = expoClipboard satisfies Clipboard
