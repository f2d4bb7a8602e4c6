// Connectivity through NetInfo, which has both a native and a browser implementation.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import type { Connectivity } from './types'

// NetInfo reports null while it does not know yet; only a definite false means offline.
const connected = (state: NetInfoState): boolean => state.isConnected !== false

export const netInfoConnectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
  fetch: async () => connected(await NetInfo.fetch()),
} satisfies Connectivity
