// Stands in for the phone's deep-link service, which this build does not link: no short links are
// made (callers send their fallback address); the share sheet is React Native's.
import { Share } from 'react-native'

import type { ShareAdapter, ShareContent, ShareObject, ShareOutcome } from './types'

// The post-to-Twitter activity of the iOS share sheet is left out of product shares.
const EXCLUDED_ACTIVITIES = ['com.apple.UIKit.activity.PostToTwitter']

export const share = {
  createContent(_content: ShareContent): ShareObject {
    return {
      logViewItem: () => undefined,
      createLink: async () => null,
      release: () => undefined,
    }
  },
  async shareSheet({ message, url, title, dialogTitle }): Promise<ShareOutcome> {
    const result = await Share.share(
      { message, url, title },
      { dialogTitle, excludedActivityTypes: EXCLUDED_ACTIVITIES },
    )
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
  },
} satisfies ShareAdapter
