// Downloads on the phone. Android hands the GET to the system download manager
// (react-native-blob-util), which shows its notification and writes into the shared pictures
// folder: blob-util's `LegacyPictureDir`, the shared one (its `PictureDir` is the app's own
// folder from Android 10 on). The download manager writes there itself, as it may into the
// standard shared folders on every version; blob-util's MediaStore copy would not do, as the
// pictures collection takes only images. iOS has no shared folder: the file is fetched into the
// app's documents (expo-file-system) and handed to the system's save-or-share sheet (expo-sharing).
import { File, Paths } from 'expo-file-system'
import * as Sharing from 'expo-sharing'
import { PermissionsAndroid, Platform } from 'react-native'
import ReactNativeBlobUtil from 'react-native-blob-util'

import type { DownloadRequest, FileDownload } from './types'

// From Android 10 on, the download manager writes into the shared folders without the storage
// permission, and from Android 13 on the system refuses that permission to every app unasked.
const SCOPED_STORAGE_API = 29

function mimeTypeOf(fileName: string): string {
  return fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream'
}

/** Resolves once the download manager reports the file complete; rejects when it failed. */
async function downloadWithManager(request: DownloadRequest): Promise<void> {
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: request.fileName,
      description: request.description,
      mime: mimeTypeOf(request.fileName),
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyPictureDir}/${request.fileName}`,
      mediaScannable: true,
    },
  }).fetch('GET', request.url, request.headers)
}

async function downloadAndShare(request: DownloadRequest): Promise<void> {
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
  download: (request) =>
    Platform.OS === 'android' ? downloadWithManager(request) : downloadAndShare(request),
} satisfies FileDownload
