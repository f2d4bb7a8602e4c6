import { ApiClient, type ApiResult } from './ApiClient'
import type { RecordEnvelope, StoredFileName } from './records'

export const ImageService = {
  /** Uploads a photo; `data.name` of the reply is the stored file name. Sent without a token. */
  upload(uri: string): Promise<ApiResult<RecordEnvelope<{ name: StoredFileName }>>> {
    return ApiClient.upload('uploads', { uri: { uri, type: 'image/jpeg', name: 'image.jpeg' } })
  },

  /** The public address of a stored file; no request. */
  getImage(name: StoredFileName): string {
    return ApiClient.getUsedURL(`public/${name}`)
  },
}
