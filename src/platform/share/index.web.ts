// The Web Share API where the browser has one, otherwise the text goes to the clipboard.
import type { Share, ShareContent, ShareOutcome } from './types'

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

async function copy(content: ShareContent): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(content.message)
    return { status: 'copied' }
  } catch (error) {
    return { status: 'failed', message: messageOf(error) }
  }
}

export const share = {
  async share(content): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') return copy(content)
    try {
      await navigator.share({ text: content.message, url: content.url, title: content.title })
      return { status: 'shared' }
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError')
        return { status: 'dismissed' }
      return copy(content)
    }
  },
} satisfies Share
