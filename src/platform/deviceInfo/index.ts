// Device facts on the phone. Android hides the serial number and the MAC address from apps and
// reports these placeholders; the unique id is the Android id (per app signing key and user).
import * as Application from 'expo-application'
import { Platform } from 'react-native'

import type { DeviceInfo } from './types'

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId()
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown'
}

export const deviceInfo = {
  getMacAddress: async () => '02:00:00:00:00:00',
  getSerialNumber: async () => 'unknown',
  getUniqueId: uniqueId,
  getSyncUniqueId: uniqueId,
} satisfies DeviceInfo
