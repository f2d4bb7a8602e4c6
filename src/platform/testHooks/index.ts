// No journeys drive the phone build: nothing is exposed.
import type { TestHooks } from './types'

export const testHooks = {
  expose(name, value) {
    void name
    void value
  },
} satisfies TestHooks
