// The phone's deep links: links of the link service (Branch) as it reports them, and the app's own
// scheme links opened from outside (expo-linking), whose query carries the same parameters.
import * as Linking from 'expo-linking'
import branch from 'react-native-branch'

import type { DeepLinkEvent, DeepLinkListener, DeepLinks } from './types'

/** The parameters of an app-scheme link, as a clicked link; none for links of the link service. */
export function linkEventOfUrl(url: string | null): DeepLinkEvent | undefined {
  if (!url) return undefined
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()
  // Links of the link service reach the app through its own subscription too.
  if (!scheme || scheme === 'http' || scheme === 'https') return undefined
  const query = url.split('#')[0]?.split('?')[1] ?? ''
  const params: Record<string, unknown> = {}
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=').map(decodePart)
    if (key) params[key] = value
  }
  if (Object.keys(params).length === 0) return undefined
  return { error: null, params: { ...params, '+clicked_branch_link': true } }
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return part
  }
}

// The link that started the app is handed out once, so renewed subscriptions do not open it again.
let isInitialTaken = false

export const deepLinks = {
  subscribe(listener: DeepLinkListener) {
    let isActive = true
    const deliver = (event: DeepLinkEvent | undefined) => {
      if (isActive && event) listener(event)
    }
    const unsubscribeBranch = branch.subscribe({
      onOpenComplete: ({ error, params }) => deliver({ error, params }),
    })
    const subscription = Linking.addEventListener('url', ({ url }) => deliver(linkEventOfUrl(url)))
    if (!isInitialTaken) {
      isInitialTaken = true
      void Linking.getInitialURL()
        .then((url) => deliver(linkEventOfUrl(url)))
        .catch(() => undefined)
    }
    return () => {
      isActive = false
      unsubscribeBranch()
      subscription.remove()
    }
  },
} satisfies DeepLinks
