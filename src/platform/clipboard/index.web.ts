// The browser's clipboard (expo-clipboard writes through navigator.clipboard).
import { expoClipboard } from './expoClipboard'
import type { Clipboard } from './types'

export const clipboard = expoClipboard satisfies Clipboard
