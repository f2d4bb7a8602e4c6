// Downloads on the phone: the file is fetched with its headers into the app's documents
// (expo-file-system), then handed to the system's save-or-share sheet (expo-sharing).
import { File, Paths } from 'expo-file-system'
import * as Sharing from 'expo-sharing'
import { PermissionsAndroid, Platform } from 'react-native'

import type { FileDownload } from './types'

// From Android 10 on, an app writes its own files without the storage permission.
const SCOPED_STORAGE_API = 29

function mimeTypeOf(fileName: string): string {
  return fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream'
}

export const fileDownload = {
  async requestStoragePermission(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) {
      return 'granted'
    }
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title: rationale.title, message: rationale.message, buttonPositive: 'OK' },
    )
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
  },
  async download(request) {
    const target = new File(Paths.document, request.fileName)
    const file = await File.downloadFileAsync(request.url, target, {
      headers: request.headers,
      idempotent: true,
    })
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, {
        mimeType: mimeTypeOf(request.fileName),
        dialogTitle: request.description,
      })
    }
  },
} satisfies FileDownload
