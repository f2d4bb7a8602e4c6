// Connectivity events of the browser (NetInfo's web implementation follows online/offline).
import { netInfoConnectivity } from './netInfoConnectivity'
import type { Connectivity } from './types'

export const connectivity = netInfoConnectivity satisfies Connectivity
