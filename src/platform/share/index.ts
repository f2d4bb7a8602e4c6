// Shares on the phone: short links of the link service (Branch) for a content object, and React
// Native's share sheet.
import branch, { BranchEvent } from 'react-native-branch'

import { nativeShareSheet } from './nativeShareSheet'
import type { ShareAdapter, ShareContent, ShareObject } from './types'

function createContent(content: ShareContent): ShareObject {
  let isReleased = false
  const made = branch
    .createBranchUniversalObject(content.canonicalIdentifier, {
      locallyIndex: content.isLocallyIndexed,
      canonicalUrl: content.canonicalUrl,
      title: content.title,
      contentImageUrl: content.imageUrl,
    })
    .catch(() => undefined)
  return {
    logViewItem() {
      void made.then((item) => item?.logEvent(BranchEvent.ViewItem)).catch(() => undefined)
    },
    async createLink(properties, params) {
      const item = await made
      if (!item || isReleased) return null
      try {
        const { url } = await item.generateShortUrl(
          {
            feature: properties.feature,
            channel: properties.channel,
          },
          params,
        )
        return url
      } catch {
        return null
      }
    },
    release() {
      isReleased = true
      void made.then((item) => item?.release()).catch(() => undefined)
    },
  }
}

export const share = {
  createContent,
  shareSheet: nativeShareSheet,
} satisfies ShareAdapter
