// In-memory deep-link service: keeps its listeners so that a test can open a link where no
// deep-link service exists.
import type { DeepLinkEvent, DeepLinkListener, DeepLinks } from './types'

export interface MemoryDeepLinks extends DeepLinks {
  readonly listenerCount: number
  /** Delivers an opened link to every listener, as the deep-link service would. */
  fireOpened(event: DeepLinkEvent): void
}

export function createMemoryDeepLinks(): MemoryDeepLinks {
  const listeners = new Set<DeepLinkListener>()
  return {
    get listenerCount() {
      return listeners.size
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    fireOpened(event) {
      for (const listener of [...listeners]) listener(event)
    },
  }
}
