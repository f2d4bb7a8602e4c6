import { MyAlert, showAlert } from '@/core/ui/MyAlert'
import { geolocation } from '@/platform/geolocation'
import type { Coordinates } from '@/platform/geolocation/types'

export const POSITION_REQUEST = { enableHighAccuracy: true, timeoutMs: 60000 }

export const MOCKED_MESSAGE =
  'Kami mendeteksi lokasi GPS pada perangkat anda tidak valid, Mohon dilakukan penyesuaian pengaturan atau aplikasi GPS pada perangkat anda'

export type FixHandlers = {
  onFix: (position: Coordinates) => void
  /** After "Oke" on the mocked-position alert. */
  goBack: () => void
  /** Position unavailable: back to the profile screen. */
  openProfile: () => void
}

/** One position fix with the alerts and moves of its outcomes. */
export async function takePositionFix(handlers: FixHandlers): Promise<void> {
  let fix
  try {
    fix = await geolocation.getCurrentPosition(POSITION_REQUEST)
  } catch (error) {
    fix = { status: 'failed' as const, code: 2, message: String(error) }
  }
  if (fix.status === 'fixed') {
    if (fix.mocked) {
      showAlert('Oops!', MOCKED_MESSAGE, [{ text: 'Oke', onPress: handlers.goBack }], {
        cancelable: false,
      })
      return
    }
    handlers.onFix({ latitude: fix.latitude, longitude: fix.longitude })
    return
  }
  if (fix.code === 2) {
    MyAlert('Dimana ya?', 'Mohon aktifkan GPS Anda')
    handlers.openProfile()
  } else if (fix.code === 3) {
    MyAlert('Lokasi tidak ditemukan')
  }
}
