// Stand-in deep-link service for Jest: a test opens links through fireOpened.
import { createMemoryDeepLinks } from './memoryDeepLinks'
import type { DeepLinks } from './types'

export const deepLinks = createMemoryDeepLinks() satisfies DeepLinks
