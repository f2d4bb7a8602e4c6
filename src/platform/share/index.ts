// The system share sheet of the phone.
import { Share as NativeShare } from 'react-native'

import type { Share, ShareOutcome } from './types'

export const share = {
  async share(content, options): Promise<ShareOutcome> {
    try {
      const result = await NativeShare.share(content, {
        dialogTitle: options?.dialogTitle,
        excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
      })
      return result.action === NativeShare.dismissedAction
        ? { status: 'dismissed' }
        : { status: 'shared' }
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) }
    }
  },
} satisfies Share
