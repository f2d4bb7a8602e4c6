import type { DepoRecord } from '@/core/api/records'
import type { Region } from '@/platform/maps/types'

export const DEPO_FILTER_DELAY_MS = 500
const SPAN = 0.0018

export const DEFAULT_CENTRE = { latitude: -6.2527128, longitude: 106.77467 }

/** The region around a point with the spans both depot maps use. */
export function depoRegion(
  point: { latitude: number; longitude: number },
  window: { width: number; height: number },
): Region {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: window.height > 0 ? (SPAN * window.width) / window.height : SPAN,
    longitudeDelta: SPAN,
  }
}

/** Depots whose name holds the text, ignoring case; an empty text keeps them all. */
export function filterDepos(depos: readonly DepoRecord[], text: string): DepoRecord[] {
  const wanted = text.toLowerCase()
  return depos.filter((depo) => (depo.name ?? '').toLowerCase().includes(wanted))
}

/** The detail map's centre: the depot's location, 0 for a missing part. */
export function depoCentre(depo: Pick<DepoRecord, 'location'>) {
  const finite = (value: unknown) => {
    const number = Number(value)
    return value !== undefined && value !== null && Number.isFinite(number) ? number : 0
  }
  return { latitude: finite(depo.location?.lat), longitude: finite(depo.location?.lng) }
}

const part = (value: string | null | undefined) => value ?? ''

/** The detail's address, region and phone texts; a missing part shows as nothing. */
export function depoLines(depo: DepoRecord) {
  return {
    address: [depo.address, depo.workplace_address_dua, depo.workplace_district]
      .map(part)
      .join(' '),
    region: [depo.workplace_city, depo.workplace_state, depo.workplace_zip_code]
      .map(part)
      .join(' '),
    phones: [depo.workplace_phone_satu, depo.workplace_phone_dua].map(part).filter((p) => p !== ''),
  }
}
