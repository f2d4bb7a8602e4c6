import { imageForm } from '@/platform/imageForm'

import { ApiClient, type ApiResult } from './ApiClient'
import type { RecordEnvelope, StoredFileName } from './records'

export const ImageService = {
  /** Uploads a photo; `data.name` of the reply is the stored file name. Sent without a token. */
  async upload(uri: string): Promise<ApiResult<RecordEnvelope<{ name: StoredFileName }>>> {
    let form: FormData
    try {
      form = await imageForm.build('uri', { uri, type: 'image/jpeg', name: 'image.jpeg' })
    } catch (error) {
      // A picture that cannot be read fails like a request that could not be sent.
      return { error: error instanceof Error ? error : new Error(String(error)) }
    }
    return ApiClient.upload('uploads', form)
  },

  /** The public address of a stored file; no request. */
  getImage(name: StoredFileName): string {
    return ApiClient.getUsedURL(`public/${name}`)
  },
}
