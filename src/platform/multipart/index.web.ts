// Multipart bodies in the browser: a file entry's uri (blob:, data: or http) is read into a Blob first.
import { isFileEntry, type Multipart, type UploadForm } from './types'

export const multipart = {
  async toFormData(form: UploadForm) {
    const data = new FormData()
    for (const [key, value] of Object.entries(form)) {
      if (isFileEntry(value)) {
        const read = await fetch(value.uri)
        if (!read.ok) throw new Error(`File could not be read: ${value.name}`)
        const blob = await read.blob()
        const typed =
          value.type && blob.type !== value.type ? blob.slice(0, blob.size, value.type) : blob
        data.append(key, typed, value.name)
      } else {
        data.append(key, value)
      }
    }
    return data
  },
} satisfies Multipart
