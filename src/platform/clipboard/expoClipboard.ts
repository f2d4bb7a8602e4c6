// The clipboard through expo-clipboard, which serves the phone and the browser alike.
import * as ExpoClipboard from 'expo-clipboard'

import type { Clipboard } from './types'

export const expoClipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
} satisfies Clipboard
