// Frame readers for the browser: the built-in BarcodeDetector where it reads QR and CODE128,
// else the ZXing reader, which reads QR and the 1D symbologies in script.
import type { CodeDetector } from './cameraSession'

interface DetectedBarcode {
  rawValue: string
  format: string
}

interface NativeBarcodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>
}

interface NativeBarcodeDetectorClass {
  new (options?: { formats?: string[] }): NativeBarcodeDetector
  getSupportedFormats(): Promise<string[]>
}

const REQUIRED_FORMATS = ['qr_code', 'code_128']

function nativeDetectorClass(): NativeBarcodeDetectorClass | undefined {
  const found: unknown = Reflect.get(globalThis, 'BarcodeDetector')
  return typeof found === 'function' ? (found as NativeBarcodeDetectorClass) : undefined
}

async function nativeDetector(): Promise<CodeDetector | undefined> {
  const Detector = nativeDetectorClass()
  if (!Detector) return undefined
  const formats = await Detector.getSupportedFormats().catch((): string[] => [])
  if (!REQUIRED_FORMATS.every((format) => formats.includes(format))) return undefined
  const detector = new Detector({ formats })
  return {
    async detect(video) {
      const found = await detector.detect(video)
      return found.map((code) => ({ data: code.rawValue, type: code.format }))
    },
  }
}

export async function createCodeDetector(): Promise<CodeDetector> {
  return (await nativeDetector()) ?? (await import('./zxingDetector')).zxingDetector()
}
