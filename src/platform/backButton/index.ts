// The phone's hardware back button (React Native BackHandler). The navigator already goes back
// on an unconsumed press, so the default handler is not needed here.
import { BackHandler as NativeBackHandler } from 'react-native'

import type { BackButton } from './types'

export const backButton = {
  addListener(handler) {
    const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
  setDefaultHandler() {},
} satisfies BackButton
