/** A local file as the picker and camera give it. */
export interface FileEntry {
  uri: string
  type: string
  name: string
}

/** Fields of a multipart upload: texts and local files. */
export type UploadForm = Readonly<Record<string, string | FileEntry>>

export interface Multipart {
  /** Builds the multipart body of an upload from its fields, in their order. */
  toFormData(form: UploadForm): Promise<FormData>
}

export function isFileEntry(value: unknown): value is FileEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileEntry).uri === 'string' &&
    typeof (value as FileEntry).name === 'string'
  )
}
