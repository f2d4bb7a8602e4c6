// React Native's share sheet, as both the phone variant and its Jest stand-in show it.
import { Share } from 'react-native'

import type { ShareMessage, ShareOutcome } from './types'

// The post-to-Twitter activity of the iOS share sheet is left out of product shares.
const EXCLUDED_ACTIVITIES = ['com.apple.UIKit.activity.PostToTwitter']

export async function nativeShareSheet({
  message,
  url,
  title,
  dialogTitle,
}: ShareMessage): Promise<ShareOutcome> {
  const result = await Share.share(
    { message, url, title },
    { dialogTitle, excludedActivityTypes: EXCLUDED_ACTIVITIES },
  )
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
}
