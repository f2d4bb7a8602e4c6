// Browser download: fetch the file with its headers, then hand it to the browser as a saved file.
// A browser needs no storage permission.
import type { FileDownload } from './types'

export const fileDownload = {
  requestStoragePermission: async () => 'granted',
  async download(request) {
    const response = await fetch(request.url, { headers: request.headers })
    if (!response.ok) throw new Error(`Download failed: ${response.status}`)
    const blob = await response.blob()
    const href = URL.createObjectURL(blob)
    const anchor = document.createElement('a')
    anchor.href = href
    anchor.download = request.fileName
    document.body.appendChild(anchor)
    anchor.click()
    anchor.remove()
    setTimeout(() => URL.revokeObjectURL(href), 10000)
  },
} satisfies FileDownload
