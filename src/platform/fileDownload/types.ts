export interface StorageRationale {
  title: string
  message: string
}

export type PermissionResult = 'granted' | 'denied'

export interface DownloadRequest {
  url: string
  headers: Record<string, string>
  /** A plain file name, without folders. */
  fileName: string
  /** Text of the download notification. */
  description: string
}

export interface FileDownload {
  /** Asks for the storage-write permission; rejects when the request itself fails. */
  requestStoragePermission(rationale: StorageRationale): Promise<PermissionResult>
  /** Saves the file into the shared pictures folder; rejects when the download fails. */
  download(request: DownloadRequest): Promise<void>
}
