// Stand-in download for Jest: the permission through the platform dialog, the download itself
// reports failure.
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
  async download(request) {
    throw new Error(`No download manager in this build for ${request.fileName}`)
  },
} satisfies FileDownload
