import type { KeyValueStorage, SaveTiming } from '@/core/store/persistence'

/** An in-memory key-value storage for tests; `writes` counts the finished writes. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  const storage = {
    items,
    writes: 0,
    async getItem(key: string) {
      return items.get(key) ?? null
    },
    async setItem(key: string, value: string) {
      items.set(key, value)
      storage.writes += 1
    },
  } satisfies KeyValueStorage & { items: Map<string, string>; writes: number }
  return storage
}

/** Lets pending promise callbacks (reads, writes) run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** Saves as soon as pending callbacks run, for tests that read the saved copy after a change. */
export const promptSaving: SaveTiming = {
  later(write) {
    let isLive = true
    queueMicrotask(() => {
      if (isLive) write()
    })
    return () => {
      isLive = false
    }
  },
  onLeave: () => () => undefined,
}
