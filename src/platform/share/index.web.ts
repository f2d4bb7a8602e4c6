// Share links for the browser: the link is this web app's own address with the data in the
// query; it is shared through the Web Share API where the browser has one, else copied.
import { errorMessage, linkWithData } from './linkData'
import type { Share, ShareObject, ShareSheetResult } from './types'

function appAddress(): string {
  return `${window.location.origin}${window.location.pathname}`
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError'
}

export const share = {
  async createShareObject() {
    let isReleased = false
    const shareObject: ShareObject = {
      logViewItem: () => undefined,
      async shortUrl(_properties, data) {
        return isReleased ? undefined : linkWithData(appAddress(), data)
      },
      release() {
        isReleased = true
      },
    }
    return shareObject
  },
  async openShareSheet(request): Promise<ShareSheetResult> {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: request.title, text: request.message, url: request.url })
        return { outcome: 'shared' }
      }
      if (navigator.clipboard) {
        await navigator.clipboard.writeText(request.message)
        return { outcome: 'copied' }
      }
      return { outcome: 'failed', message: 'Browser ini tidak dapat membagikan tautan' }
    } catch (error) {
      // Closing the browser's share dialog is no failure.
      if (isCancel(error)) return { outcome: 'shared' }
      return { outcome: 'failed', message: errorMessage(error) }
    }
  },
} satisfies Share
