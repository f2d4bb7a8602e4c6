// Connectivity events of the phone (NetInfo).
import { netInfoConnectivity } from './netInfoConnectivity'
import type { Connectivity } from './types'

export const connectivity = netInfoConnectivity satisfies Connectivity
