// The code of the lazily loaded screens and widgets is one chunk apart from the start scripts
// (the bundler puts code shared by two chunks into one that loads at start). The app's shell
// hands over how to fetch it at start-up; core asks for it only through here.
import type { lazyWidgetCode } from './ui/lazyWidgetCode'

/** What core reads of the chunk. */
export interface LazyCode {
  lazyWidgetCode: typeof lazyWidgetCode
}

let fetchCode: (() => Promise<LazyCode>) | undefined

/** Sets how the chunk is fetched; the shell calls it as its screens index loads. */
export function provideLazyCode(fetch: () => Promise<LazyCode>): void {
  fetchCode = fetch
}

/** The chunk, fetched once by the bundler's loader and handed out from memory after that. */
export function loadLazyCode(): Promise<LazyCode> {
  return fetchCode ? fetchCode() : Promise.reject(new Error('The lazily loaded code is not set up'))
}

// Entry names begin with a capital, as components do; other names (`then`, `toJSON`, `$$typeof`
// that tools probe) are not entries.
const ENTRY_NAME = /^[A-Z]/

/**
 * A registry of the `eager` entries and of the lazy ones of a table in the chunk, which `make`
 * builds by name on first use (each once), without the table itself in the start scripts.
 */
export function withLazyEntries<Eager extends object, Lazy extends object>(
  eager: Eager,
  make: (name: string) => unknown,
): Eager & Lazy {
  const made = new Map<string, unknown>()
  return new Proxy(eager, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target || !ENTRY_NAME.test(name))
        return Reflect.get(target, name, receiver)
      if (!made.has(name)) made.set(name, make(name))
      return made.get(name)
    },
  }) as Eager & Lazy
}
