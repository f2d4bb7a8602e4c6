// The ZXing frame reader. Both ZXing packages are imported here, so that the browser's code
// detector loads them through one lazy import, off the start scripts.
import { BrowserMultiFormatReader } from '@zxing/browser'
import { BarcodeFormat, DecodeHintType } from '@zxing/library'

import type { CodeDetector } from './cameraSession'

export function zxingDetector(): CodeDetector {
  const hints = new Map<number, unknown>([[DecodeHintType.TRY_HARDER, true]])
  const reader = new BrowserMultiFormatReader(hints)
  return {
    async detect(video) {
      if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return []
      try {
        const result = reader.decode(video)
        return [{ data: result.getText(), type: BarcodeFormat[result.getBarcodeFormat()] }]
      } catch {
        // ZXing throws when a frame holds no code.
        return []
      }
    },
  }
}
