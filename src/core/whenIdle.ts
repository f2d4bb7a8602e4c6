// Work that can wait for the main thread to be free: after start-up has drawn, between taps.

type IdleGlobal = {
  requestIdleCallback?: (run: () => void) => number
  cancelIdleCallback?: (handle: number) => void
}

/** Runs `run` once the main thread is idle (a short timeout where idle callbacks are missing). */
export function whenIdle(run: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal
  if (requestIdleCallback) {
    const handle = requestIdleCallback(run)
    return () => cancelIdleCallback?.(handle)
  }
  const timer = setTimeout(run, 50)
  return () => clearTimeout(timer)
}
