// The browser's file chooser (with the camera on phones that offer it): the chosen file is drawn
// onto a canvas scaled to fit the bounds and encoded as JPEG; the result is a blob: address.
import type { ImagePicker, PickOptions, PickResult } from './types'

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    input.setAttribute('data-testid', 'image-picker-input')
    let settled = false
    const finish = (file: File | null) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? null))
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    input.click()
  })
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('Gambar tidak dapat dibaca'))
    image.src = url
  })
}

async function scaled(file: File, { maxWidth, maxHeight, quality }: PickOptions) {
  const source = URL.createObjectURL(file)
  try {
    const image = await loadImage(source)
    const ratio = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight)
    const width = Math.max(1, Math.round(image.naturalWidth * ratio))
    const height = Math.max(1, Math.round(image.naturalHeight * ratio))
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height)
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    )
    if (!blob) throw new Error('Gambar tidak dapat diproses')
    return { uri: URL.createObjectURL(blob), width, height }
  } finally {
    URL.revokeObjectURL(source)
  }
}

export const imagePicker = {
  async requestPermissions() {
    // A file chooser needs no permission; the browser asks for the camera itself.
    return true
  },
  async pickImage(options): Promise<PickResult> {
    const file = await chooseFile()
    if (!file) return { status: 'cancelled' }
    try {
      return { status: 'picked', image: await scaled(file, options) }
    } catch (error) {
      return { status: 'error', message: (error as Error).message }
    }
  },
} satisfies ImagePicker
