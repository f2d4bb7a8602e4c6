// The browser picks through a file input (a phone browser offers its camera there) and resizes
// on a canvas; a page needs no permission for either.
import {
  fitWithin,
  type ImagePicker,
  type PermissionExplanation,
  type PickedImage,
  type PickResult,
} from './types'

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The picture could not be read'))
    image.src = uri
  })
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    input.setAttribute('data-testid', 'image-picker-input')
    const finish = (file: File | undefined) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => finish(input.files?.[0]))
    input.addEventListener('cancel', () => finish(undefined))
    document.body.appendChild(input)
    input.click()
  })
}

async function pick(): Promise<PickResult> {
  const file = await chooseFile()
  if (!file) return { status: 'cancelled' }
  if (!file.type.startsWith('image/')) return { status: 'failed', message: 'Not a picture' }
  const uri = URL.createObjectURL(file)
  try {
    const image = await loadImage(uri)
    return {
      status: 'picked',
      image: { uri, width: image.naturalWidth, height: image.naturalHeight },
    }
  } catch (error) {
    URL.revokeObjectURL(uri)
    return { status: 'failed', message: (error as Error).message }
  }
}

async function resize(
  source: PickedImage,
  request: { maxWidth: number; maxHeight: number; quality: number },
): Promise<PickedImage> {
  const image = await loadImage(source.uri)
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    request.maxWidth,
    request.maxHeight,
  )
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No canvas to resize on')
  // JPEG has no transparency: a white ground instead of black.
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, size.width, size.height)
  context.drawImage(image, 0, 0, size.width, size.height)
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, request.quality / 100))),
  )
  if (!blob) throw new Error('The picture could not be resized')
  return { uri: URL.createObjectURL(blob), ...size }
}

export const imagePicker = {
  async requestAccess(_explanations: readonly PermissionExplanation[]): Promise<boolean> {
    return true
  },
  pick,
  resize,
} satisfies ImagePicker
