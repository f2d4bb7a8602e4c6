// Stand-in for the phone's camera and gallery, used by Jest: nothing is ever chosen. Tests that
// need a picture mock this module.
import type { ImagePicker, PickOptions, PickResult } from './types'

export const imagePicker = {
  async requestPermissions() {
    return true
  },
  async pickImage(options: PickOptions): Promise<PickResult> {
    void options
    return { status: 'cancelled' }
  },
} satisfies ImagePicker
