/** The explanation shown before a permission is asked. */
export interface PermissionExplanation {
  permission: 'camera' | 'storage'
  title: string
  message: string
  buttonNeutral: string
  buttonNegative: string
  buttonPositive: string
}

export interface PickedImage {
  /** A local address the uploader can read (file:, content:, blob: or data:). */
  uri: string
  width: number
  height: number
}

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }

export interface ResizeRequest {
  maxWidth: number
  maxHeight: number
  /** JPEG quality, 0 to 100. */
  quality: number
}

export interface ImagePicker {
  /** Asks each permission in turn; true only when every one is granted. */
  requestAccess(explanations: readonly PermissionExplanation[]): Promise<boolean>
  /** Lets the user take a photo or choose one from the gallery. */
  pick(): Promise<PickResult>
  /** Scales the picture to fit within the bounds, keeping its proportions, as a JPEG file. */
  resize(image: PickedImage, request: ResizeRequest): Promise<PickedImage>
}

/** The size that fits within the bounds with the same proportions; never larger than the source. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 }
  const scale = Math.min(1, maxWidth / width, maxHeight / height)
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  }
}
