// Stand-in for the phone's push service (no push SDK in this build); used by Jest.
import { createMemoryPush } from './memoryPush'
import type { PushService } from './types'

export const push = createMemoryPush() satisfies PushService
