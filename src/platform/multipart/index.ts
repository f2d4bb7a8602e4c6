// Multipart bodies on the phone: React Native's FormData takes a {uri, type, name} file entry as is.
import { isFileEntry, type Multipart, type UploadForm } from './types'

export const multipart = {
  async toFormData(form: UploadForm) {
    const data = new FormData()
    for (const [key, value] of Object.entries(form)) {
      // NOTE: React Native reads the file itself while sending; the cast only satisfies the DOM type.
      data.append(key, isFileEntry(value) ? (value as unknown as Blob) : value)
    }
    return data
  },
} satisfies Multipart
