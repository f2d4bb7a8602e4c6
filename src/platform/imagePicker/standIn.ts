// Stand-in for Jest: nothing is granted, so no picker opens.
import { fitWithin, type ImagePicker, type PermissionExplanation, type PickResult } from './types'

export const imagePicker = {
  async requestAccess(_explanations: readonly PermissionExplanation[]): Promise<boolean> {
    return false
  },
  async pick(): Promise<PickResult> {
    return { status: 'cancelled' }
  },
  async resize(image, request) {
    return {
      ...image,
      ...fitWithin(image.width, image.height, request.maxWidth, request.maxHeight),
    }
  },
} satisfies ImagePicker
