// Work that start-up can do without (fetching the other screens' code, drawing the side menu)
// waits for Home's first replies and then for an idle spell, so that it never delays the page the
// shop owner opened the app for.
import { homeReadsSettled } from '@/catalogue/homeReads'
import { whenIdle } from '@/core/whenIdle'

/** Runs `run` once after start-up; the returned function cancels it. */
export function afterStartUp(run: () => void): () => void {
  let isCancelled = false
  let cancelIdle: (() => void) | undefined
  void homeReadsSettled().then(() => {
    if (!isCancelled) cancelIdle = whenIdle(run)
  })
  return () => {
    isCancelled = true
    cancelIdle?.()
  }
}
