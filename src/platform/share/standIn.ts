// Stand-in shares for Jest: no short links are made (callers send their fallback address); the
// share sheet is React Native's.
import { nativeShareSheet } from './nativeShareSheet'
import type { ShareAdapter, ShareContent, ShareObject } from './types'

export const share = {
  createContent(_content: ShareContent): ShareObject {
    return {
      logViewItem: () => undefined,
      createLink: async () => null,
      release: () => undefined,
    }
  },
  shareSheet: nativeShareSheet,
} satisfies ShareAdapter
