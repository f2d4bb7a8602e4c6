// Home's first five reads can leave at start-up, beside the version check, instead of after the
// main app has mounted. Home takes each early reply once; later loads (refresh, a login change)
// ask again. Replies are handled only when Home takes them, so no alert shows before Home does.
import { NewsService } from '@/core/api/NewsService'
import { ProductService } from '@/core/api/ProductService'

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

let early: { at: number; replies: Partial<Record<HomeRead, Promise<unknown>>> } | undefined
let settled: Promise<void> = Promise.resolve()

/** Sends Home's first reads now; what Home does not take within the age limit is dropped. */
export function startHomeReads(now: () => number = Date.now): void {
  const replies: Partial<Record<HomeRead, Promise<unknown>>> = {}
  for (const read of Object.keys(READS) as HomeRead[]) replies[read] = READS[read]()
  early = { at: now(), replies }
  const all = Promise.allSettled(Object.values(replies)).then(() => undefined)
  settled = Promise.race([all, new Promise<void>((done) => setTimeout(done, HOME_READS_WAIT_MS))])
}

/**
 * Settles once the early replies are all in (or after HOME_READS_WAIT_MS): what start-up can do
 * without waits for it rather than compete with Home for the main thread.
 */
export function homeReadsSettled(): Promise<void> {
  return settled
}

/** The early reply of `read` if one is waiting and fresh, else a new request. */
export function homeRead(read: HomeRead, now: () => number = Date.now): Promise<unknown> {
  const reply = early && now() - early.at <= EARLY_READ_MAX_AGE_MS ? early.replies[read] : undefined
  if (early) delete early.replies[read]
  return reply ?? READS[read]()
}
