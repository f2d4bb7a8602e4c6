// In-memory push service: keeps its tags and listeners so that a test or a journey can fire an
// opened notification where no push service exists.
import type { PushOpenedData, PushOpenedListener, PushService } from './types'

export interface MemoryPush extends PushService {
  readonly appId: string | undefined
  readonly tags: Readonly<Record<string, string>>
  /** Delivers an opened notification to every listener, as the push service would. */
  fireOpened(data: PushOpenedData): void
}

export function createMemoryPush(): MemoryPush {
  let appId: string | undefined
  let tags: Record<string, string> = {}
  const listeners = new Set<PushOpenedListener>()
  return {
    get appId() {
      return appId
    },
    get tags() {
      return tags
    },
    initialize(id) {
      appId = id
    },
    sendTags(next) {
      tags = { ...tags, ...next }
    },
    deleteTag(key) {
      const rest = { ...tags }
      delete rest[key]
      tags = rest
    },
    addOpenedListener(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    fireOpened(data) {
      for (const listener of [...listeners]) listener(data)
    },
  }
}
