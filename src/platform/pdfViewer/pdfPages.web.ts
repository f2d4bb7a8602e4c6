// Draws the pages of a PDF document with pdf.js. Only the browser viewer imports this file, and
// only when a viewer opens, so pdf.js stays out of the start-up bundle.
import { getDocument, GlobalWorkerOptions, PDFWorker, VerbosityLevel } from 'pdfjs-dist'

import { DrawingUnavailable } from './drawingUnavailable'

/** One drawn page: a picture address and the page's size in CSS pixels. */
export interface DrawnPage {
  uri: string
  width: number
  height: number
}

// pdf.js parses in its worker, off the page's thread, so a long invoice does not freeze the
// page. Metro builds the worker of the installed pdf.js as a bundle of its own, beside the app's
// chunks in an export and on the development server alike, and hands back its address.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- Node's types put `require` there
  namespace NodeJS {
    interface Require {
      unstable_resolveWorker(moduleName: string): string
    }
  }
}
GlobalWorkerOptions.workerSrc = require.unstable_resolveWorker(
  'pdfjs-dist/build/pdf.worker.min.mjs',
)

/** A worker of its own for each document, ended with it; rejects when it cannot be started. */
async function startWorker(): Promise<PDFWorker> {
  const worker = new PDFWorker({ verbosity: VerbosityLevel.ERRORS })
  try {
    await worker.promise
    return worker
  } catch (error) {
    worker.destroy()
    throw new DrawingUnavailable(error)
  }
}

function canvasPicture(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(URL.createObjectURL(blob))
      else reject(new Error('The page could not be drawn'))
    }, 'image/png')
  })
}

/**
 * Draws every page `width` CSS pixels wide (sharp on dense screens), one after another, handing
 * each to `onPage` as soon as it is drawn. Stops drawing once `isCancelled` says so.
 */
export async function drawPages(
  bytes: Uint8Array,
  width: number,
  onPage: (page: DrawnPage, index: number) => void,
  isCancelled: () => boolean,
): Promise<void> {
  const worker = await startWorker()
  // pdf.js takes over the buffer it is given; the cached bytes must stay whole for the next view.
  const task = getDocument({ data: bytes.slice(), worker, verbosity: VerbosityLevel.ERRORS })
  try {
    const document = await task.promise
    const density = globalThis.devicePixelRatio || 1
    for (let number = 1; number <= document.numPages && !isCancelled(); number++) {
      const page = await document.getPage(number)
      const natural = page.getViewport({ scale: 1 })
      const scale = width / natural.width
      const viewport = page.getViewport({ scale: scale * density })
      const canvas = globalThis.document.createElement('canvas')
      canvas.width = Math.ceil(viewport.width)
      canvas.height = Math.ceil(viewport.height)
      await page.render({ canvas, viewport }).promise
      const uri = await canvasPicture(canvas)
      if (isCancelled()) {
        URL.revokeObjectURL(uri)
        return
      }
      onPage({ uri, width, height: natural.height * scale }, number - 1)
    }
  } finally {
    void task.destroy().finally(() => worker.destroy())
  }
}
