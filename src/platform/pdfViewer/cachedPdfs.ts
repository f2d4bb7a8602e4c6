// Documents fetched with their headers into the app's cache (expo-file-system), one file per
// address for the session.
import { File, Paths } from 'expo-file-system'

import type { PdfSource } from './types'

export interface CachedPdfs {
  /** The local file of the document at the address, downloaded once; a failure is not kept. */
  load(source: PdfSource): Promise<File>
  /** Deletes every downloaded file and forgets it. */
  clear(): void
}

function deleteQuietly(file: File): void {
  try {
    file.delete()
  } catch {
    // Already gone: the system may empty the cache itself.
  }
}

export function cachedPdfs(): CachedPdfs {
  const files = new Map<string, Promise<File>>()
  let count = 0
  return {
    load({ url, headers }) {
      const known = files.get(url)
      if (known) return known
      count += 1
      const loading = File.downloadFileAsync(url, new File(Paths.cache, `document-${count}.pdf`), {
        headers,
        idempotent: true,
      })
      files.set(url, loading)
      loading.catch(() => {
        if (files.get(url) === loading) files.delete(url)
      })
      return loading
    },
    clear() {
      // A download still running is deleted once it lands.
      for (const loading of files.values()) loading.then(deleteQuietly, () => undefined)
      files.clear()
    },
  }
}
