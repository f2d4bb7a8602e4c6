// The page's own lifecycle: hidden (tab switched, phone locked) or being closed or navigated off.
import type { AppLifecycle } from './types'

export const appLifecycle = {
  onLeave(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener()
    }
    window.addEventListener('pagehide', listener)
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      window.removeEventListener('pagehide', listener)
      document.removeEventListener('visibilitychange', onVisibility)
    }
  },
} satisfies AppLifecycle
