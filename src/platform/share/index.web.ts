// Browser shares: links on the app's own address, the Web Share API where the browser has it,
// else the link goes to the clipboard.
import { appLink } from './appLink'
import type { ShareAdapter, ShareContent, ShareObject, ShareOutcome } from './types'

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError'
}

export const share = {
  createContent(_content: ShareContent): ShareObject {
    let isReleased = false
    return {
      logViewItem: () => undefined,
      async createLink(_properties, params) {
        if (isReleased) return null
        return appLink(`${window.location.origin}/`, params)
      },
      release() {
        isReleased = true
      },
    }
  },
  async shareSheet({ message, url, title }): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url })
        return 'shared'
      } catch (error) {
        // The user closed the sheet.
        if (isAbort(error)) return 'dismissed'
        throw error
      }
    }
    if (!navigator.clipboard) throw new Error('Browser ini tidak dapat membagikan link')
    await navigator.clipboard.writeText(url)
    return 'copied'
  },
} satisfies ShareAdapter
