// Stand-in push service for Jest: an in-memory service whose opened notifications a test fires.
import { createMemoryPush } from './memoryPush'
import type { PushService } from './types'

export const push = createMemoryPush() satisfies PushService
