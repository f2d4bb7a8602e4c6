// The phone's system share sheet (React Native Share); the deep-link service is a stand-in here
// (this build carries no link SDK): its links are the desktop address with the data in the query.
import { Share as NativeShare } from 'react-native'

import { errorMessage, linkWithData } from './linkData'
import type { Share, ShareObject, ShareSheetResult } from './types'

const TWITTER = 'com.apple.UIKit.activity.PostToTwitter'

export const share = {
  async createShareObject(content) {
    let isReleased = false
    const shareObject: ShareObject = {
      logViewItem: () => undefined,
      async shortUrl(_properties, data) {
        if (isReleased) return undefined
        return linkWithData(data.$desktop_url ?? content.canonicalUrl, data)
      },
      release() {
        isReleased = true
      },
    }
    return shareObject
  },
  async openShareSheet(request): Promise<ShareSheetResult> {
    try {
      await NativeShare.share(
        { message: request.message, url: request.url, title: request.title },
        {
          dialogTitle: request.dialogTitle,
          excludedActivityTypes: request.excludeTwitter ? [TWITTER] : [],
        },
      )
      return { outcome: 'shared' }
    } catch (error) {
      return { outcome: 'failed', message: errorMessage(error) }
    }
  },
} satisfies Share
