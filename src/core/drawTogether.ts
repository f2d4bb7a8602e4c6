// Loads started together draw together: one render for replies that come close to each other,
// rather than one render of the whole screen per reply.

/** What a finished load does to the screen's state. */
export type Apply = () => void

/**
 * Applies the loads' results in one step once all have come, or after `waitMs` with those that
 * have; each later one then applies as it comes.
 */
export function drawTogether(loads: readonly Promise<Apply>[], waitMs: number): void {
  const ready: Apply[] = []
  let isHolding = true
  const release = () => {
    if (!isHolding) return
    isHolding = false
    clearTimeout(timer)
    for (const apply of ready.splice(0)) apply()
  }
  const timer = setTimeout(release, waitMs)
  for (const load of loads)
    void load.then((apply) => {
      if (isHolding) ready.push(apply)
      else apply()
    })
  void Promise.allSettled(loads).then(release)
}
