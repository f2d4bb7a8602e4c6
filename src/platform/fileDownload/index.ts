// Storage permission through the platform's permission dialog; the file download itself is a
// stand-in here (this build carries no download manager), which reports failure.
import { PermissionsAndroid, Platform } from 'react-native'

import type { FileDownload } from './types'

export const fileDownload = {
  async requestStoragePermission(rationale) {
    if (Platform.OS !== 'android') return 'granted'
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title: rationale.title, message: rationale.message, buttonPositive: 'OK' },
    )
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
  },
  async download() {
    throw new Error('File download is not available in this build')
  },
} satisfies FileDownload
