export interface ImageFile {
  /** Local address of the picture: a file address on the phone, a blob or data address here. */
  uri: string
  name: string
  type: string
}

export interface ImageForm {
  /** A multipart form holding the picture under one field. */
  build(field: string, file: ImageFile): Promise<FormData>
}
