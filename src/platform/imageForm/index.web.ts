// Browser multipart form: the picture's local address is read into a Blob first.
import type { ImageFile, ImageForm } from './types'

export const imageForm = {
  async build(field: string, file: ImageFile) {
    const picture = await (await fetch(file.uri)).blob()
    const form = new FormData()
    form.append(field, new Blob([picture], { type: file.type }), file.name)
    return form
  },
} satisfies ImageForm
