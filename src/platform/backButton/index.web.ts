// The browser's back button stands for the phone's hardware back button: one extra history entry
// catches each back press, which goes to the newest listener that consumes it, else to the
// default handler (the navigator going back). The entry is put back after every press.
import type { BackButton, BackHandler } from './types'

const handlers: BackHandler[] = []
let defaultHandler: (() => void) | undefined
let armed = false

function arm(): void {
  if (armed || typeof window === 'undefined') return
  armed = true
  window.history.pushState({ mitraZevBack: true }, '')
  window.addEventListener('popstate', () => {
    window.history.pushState({ mitraZevBack: true }, '')
    for (const handler of [...handlers].reverse()) {
      if (handler()) return
    }
    defaultHandler?.()
  })
}

export const backButton = {
  addListener(handler) {
    arm()
    handlers.push(handler)
    return () => {
      const at = handlers.lastIndexOf(handler)
      if (at >= 0) handlers.splice(at, 1)
    }
  },
  setDefaultHandler(handler) {
    arm()
    defaultHandler = handler
  },
} satisfies BackButton
