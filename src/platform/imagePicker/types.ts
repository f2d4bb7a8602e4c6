/** A chosen picture, already scaled and encoded as JPEG; `uri` can be read back by fetch. */
export type PickedImage = { uri: string; width: number; height: number }

export type PickOptions = { maxWidth: number; maxHeight: number; /** 0 to 1 */ quality: number }

/** `cancelled` when the user closed the choice, `error` when the picture could not be read. */
export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'error'; message: string }

export interface ImagePicker {
  /** Asks for the camera and storage permissions where the platform needs them. */
  requestPermissions(): Promise<boolean>
  /** Lets the user take or choose one picture, scaled to fit within the bounds. */
  pickImage(options: PickOptions): Promise<PickResult>
}
