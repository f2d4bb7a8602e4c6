// Browser deep links: the link that opened the app is the page URL's query at load (for example
// ?product_id=3&product_nama=Kopi), reported once, as a clicked link, to the newest subscriber.
import type { DeepLinkEvent, DeepLinkListener, DeepLinks } from './types'

function linkOfPage(): DeepLinkEvent | undefined {
  if (typeof window === 'undefined') return undefined
  const query = new URLSearchParams(window.location.search)
  const params: Record<string, unknown> = {}
  query.forEach((value, key) => {
    params[key] = value
  })
  if (Object.keys(params).length === 0) return undefined
  return { error: null, params: { ...params, '+clicked_branch_link': true } }
}

// Read at load and handed out once, so renewed subscriptions do not open the same link again.
let pending = linkOfPage()
const listeners = new Set<DeepLinkListener>()

function deliverPending(): void {
  // After subscribe returns, as the phone's service reports asynchronously; a subscription
  // renewed in between receives it.
  queueMicrotask(() => {
    const newest = [...listeners].pop()
    const opened = pending
    if (!newest || !opened) return
    pending = undefined
    newest(opened)
  })
}

export const deepLinks = {
  subscribe(listener: DeepLinkListener) {
    listeners.add(listener)
    if (pending) deliverPending()
    return () => {
      listeners.delete(listener)
    }
  },
} satisfies DeepLinks
