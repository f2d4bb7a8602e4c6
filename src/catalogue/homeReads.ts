// Home's first five reads can leave at start-up, beside the version check, instead of after the
// main app has mounted. Home takes each early reply once; later loads (refresh, a login change)
// ask again. Replies are handled only when Home takes them, so no alert shows before Home does;
// one that is already in can be taken as it is, so that Home's first frame draws it.
import { NewsService } from '@/core/api/NewsService'
import { ProductService } from '@/core/api/ProductService'
import { wait } from '@/core/wait'

const READS = {
  hot: () => ProductService.hot(),
  best: () => ProductService.best(),
  brands: () => ProductService.brand(),
  popupSlides: () => NewsService.banner(),
  carousel: () => NewsService.carousel(),
}

export type HomeRead = keyof typeof READS

/** An early reply older than this is dropped: Home asks again. */
export const EARLY_READ_MAX_AGE_MS = 60_000

/** How long work held back for Home's first replies waits for them at most. */
export const HOME_READS_WAIT_MS = 3000

let early:
  | {
      at: number
      replies: Partial<Record<HomeRead, Promise<unknown>>>
      arrived: Partial<Record<HomeRead, { reply: unknown }>>
    }
  | undefined
let allIn: Promise<void> = Promise.resolve()

/** Sends Home's first reads now; what Home does not take within the age limit is dropped. */
export function startHomeReads(now: () => number = Date.now): void {
  const replies: Partial<Record<HomeRead, Promise<unknown>>> = {}
  const arrived: Partial<Record<HomeRead, { reply: unknown }>> = {}
  for (const read of Object.keys(READS) as HomeRead[]) {
    const reply = READS[read]()
    replies[read] = reply
    void reply.then((value) => {
      arrived[read] = { reply: value }
    })
  }
  early = { at: now(), replies, arrived }
  allIn = Promise.allSettled(Object.values(replies)).then(() => undefined)
}

/**
 * Settles once the early replies are all in, or after `waitMs`: what start-up can do without
 * waits for it rather than compete with Home for the main thread.
 */
export function homeReadsSettled(waitMs = HOME_READS_WAIT_MS): Promise<void> {
  return Promise.race([allIn, wait(waitMs)])
}

const isFresh = (now: () => number) =>
  early !== undefined && now() - early.at <= EARLY_READ_MAX_AGE_MS

/** The early reply of `read` if one is waiting and fresh, else a new request. */
export function homeRead(read: HomeRead, now: () => number = Date.now): Promise<unknown> {
  const reply = isFresh(now) ? early?.replies[read] : undefined
  if (early) {
    delete early.replies[read]
    delete early.arrived[read]
  }
  return reply ?? READS[read]()
}

/**
 * The early reply of `read` if it is in, fresh and `accepts` it: taken then, as `homeRead` would
 * have. Otherwise undefined, and the reply stays for `homeRead`.
 */
export function arrivedHomeRead<T>(
  read: HomeRead,
  accepts: (reply: unknown) => T | undefined,
  now: () => number = Date.now,
): T | undefined {
  const arrived = isFresh(now) ? early?.arrived[read] : undefined
  const value = arrived ? accepts(arrived.reply) : undefined
  if (value !== undefined) void homeRead(read, now)
  return value
}
