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

/** Draws groups of named loads that may be asked again (a refresh, a login change). */
export type DrawLatest = (loads: Readonly<Record<string, Promise<Apply>>>, waitMs: number) => void

/**
 * Groups drawn together where the newest group wins: once a group asks for a load, an older
 * group's result of the same name is dropped, whenever it comes. Names the newer group does not
 * ask for still apply from the older one.
 */
export function drawLatest(): DrawLatest {
  let groups = 0
  const owners = new Map<string, number>()
  return (loads, waitMs) => {
    const group = ++groups
    const names = Object.keys(loads)
    for (const name of names) owners.set(name, group)
    drawTogether(
      names.map((name) =>
        (loads[name] as Promise<Apply>).then((apply) => () => {
          if (owners.get(name) === group) apply()
        }),
      ),
      waitMs,
    )
  }
}
