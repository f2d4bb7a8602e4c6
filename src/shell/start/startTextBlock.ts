import type { ConnectionState } from '@/core/store/usersSlice'

export type StartButton = 'update' | 'skip' | 'retry'

/** The app's words for a connection that failed. */
export const CONNECTION_FAILED_TEXT = 'Terjadi kesalahan pada koneksi internet, silahkan coba lagi'

export interface StartTextBlock {
  text: string | undefined
  buttons: StartButton[]
}

/**
 * What the start screen shows below the version label, by the start-up state; a version check
 * that could not reach the backend says so and offers to check again.
 */
export function startTextBlock(
  connection: ConnectionState,
  isFullUpdate: boolean,
  isUnreachable = false,
): StartTextBlock {
  if (isUnreachable) return { text: CONNECTION_FAILED_TEXT, buttons: ['retry'] }
  switch (connection) {
    case 'waiting':
      return { text: 'Mohon tunggu', buttons: [] }
    case 'not-connected':
      return { text: 'Tidak ada koneksi internet', buttons: [] }
    case 'soft-update':
      return {
        text: 'Tersedia Aplikasi baru',
        buttons: isFullUpdate ? ['update'] : ['update', 'skip'],
      }
    case 'new-update':
      return { text: 'Silahkan Update Aplikasi Terbaru', buttons: ['update'] }
    case 'internal-error':
      return { text: 'Terjadi kesalahan', buttons: [] }
    default:
      return { text: undefined, buttons: [] }
  }
}
