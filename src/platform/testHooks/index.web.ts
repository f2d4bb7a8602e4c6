// Browser journeys reach a few app entry points (for example navigation by key) through window.
import type { TestHooks } from './types'

export const testHooks = {
  expose(name, value) {
    ;(window as unknown as Record<string, unknown>)[`__mitraZev${name}`] = value
  },
} satisfies TestHooks
