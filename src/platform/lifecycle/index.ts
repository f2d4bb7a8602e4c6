// Wraps React Native's AppState: leaving is any change away from the foreground.
import { AppState } from 'react-native'

import type { AppLifecycle } from './types'

export const appLifecycle = {
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener()
    })
    return () => subscription.remove()
  },
} satisfies AppLifecycle
