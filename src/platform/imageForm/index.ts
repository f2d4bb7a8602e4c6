// Native multipart form: the phone's networking layer reads the file from its address.
import type { ImageFile, ImageForm } from './types'

export const imageForm = {
  async build(field: string, file: ImageFile) {
    const form = new FormData()
    // NOTE: React Native's FormData takes a { uri, name, type } record in place of a Blob.
    form.append(field, file as unknown as Blob)
    return form
  },
} satisfies ImageForm
