// Browser push service: no real pushes reach a browser, so it keeps its tags and listeners and
// offers `fireOpened` (also on window.__mitraZevPush) for journeys that open a notification.
import { createMemoryPush } from './memoryPush'
import type { PushService } from './types'

export const push = createMemoryPush() satisfies PushService

if (typeof window !== 'undefined') {
  ;(window as unknown as { __mitraZevPush?: typeof push }).__mitraZevPush = push
}
