// Stand-in for the phone's deep-link service (no deep-link SDK in this build); used by Jest.
import { createMemoryDeepLinks } from './memoryDeepLinks'
import type { DeepLinks } from './types'

export const deepLinks = createMemoryDeepLinks() satisfies DeepLinks
