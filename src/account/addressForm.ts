import type { ChoiceOption } from '@/core/ui/formTypes'

/** The postal-code value of "Ubah Data" for a profile without one. */
export const NO_POSTAL = 'null||-'

export type AddressValues = {
  address?: string
  province_id?: string
  regency_id?: string
  postal_code_id?: string
  /** Held beside the fields, never shown. */
  depo_id?: string | null
}

type Named = { id: unknown; name?: unknown }
type Postal = { id: unknown; kode_pos?: unknown; kecamatan?: unknown; kelurahan?: unknown }

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export const isWholeNumber = (value: unknown) => /^\d+$/.test(textOf(value))

/** Keyed by id: whole-number ids in ascending order, whatever the order of the reply. */
export function namedOptions(rows: readonly Named[]): ChoiceOption[] {
  const options = rows.map((row) => ({ value: textOf(row.id), text: textOf(row.name) }))
  if (!options.every((option) => isWholeNumber(option.value))) return options
  return [...options].sort((a, b) => Number(a.value) - Number(b.value))
}

export function postalLabel(postal: Omit<Postal, 'id'>): string {
  return `${textOf(postal.kode_pos)} - ${textOf(postal.kecamatan)} - ${textOf(postal.kelurahan)}`
}

/** Postal codes keep the order of the reply; the value carries the id and the code. */
export function postalOptions(rows: readonly Postal[]): ChoiceOption[] {
  return rows.map((row) => ({
    value: `${textOf(row.id)}||${textOf(row.kode_pos)}`,
    text: postalLabel(row),
  }))
}

const isChosenPostal = (value: string | undefined) =>
  value !== undefined && value !== '' && value !== NO_POSTAL

/** The kode_pos part of a postal-code value, used for the depot lookup. */
export function kodePosOf(value: string | undefined): string | undefined {
  if (!isChosenPostal(value)) return undefined
  const code = value?.split('||')[1]
  return code === undefined || code === '' ? undefined : code
}

/** The id part of a postal-code value, which is what the profile saves. */
export function postalIdOf(value: string | undefined): string | undefined {
  if (!isChosenPostal(value)) return undefined
  const id = value?.split('||')[0]
  return id === undefined || id === '' || id === 'null' ? undefined : id
}

export type AddressChange = {
  values: AddressValues
  /** The lists to empty and reload. */
  loadRegenciesOf?: string
  loadPostalsOf?: string
  clearDepos: boolean
  /** The kode_pos whose depots are looked up after this change. */
  lookupDepotsOf?: string
}

/** What one change of the form does, comparing the new values with those before. */
export function applyAddressChange(before: AddressValues, after: AddressValues): AddressChange {
  const values = { ...after }
  const change: AddressChange = { values, clearDepos: false }
  if (after.province_id !== before.province_id && after.province_id) {
    values.regency_id = ''
    values.postal_code_id = ''
    values.depo_id = null
    change.loadRegenciesOf = after.province_id
    change.clearDepos = true
  } else if (after.regency_id !== before.regency_id && after.regency_id) {
    values.postal_code_id = ''
    values.depo_id = null
    change.loadPostalsOf = after.regency_id
    change.clearDepos = true
  } else if (after.postal_code_id !== before.postal_code_id && after.postal_code_id) {
    values.depo_id = null
  }
  change.lookupDepotsOf = kodePosOf(values.postal_code_id)
  return change
}

/** The alert text that stops a save, or undefined when it may go on. */
export function addressSaveRefusal(
  values: AddressValues,
  isCustomerExisting: boolean,
): string | undefined {
  if (!values.address || !isChosenPostal(values.postal_code_id)) {
    return 'Kolom alamat dan kode pos wajib diisi. '
  }
  if (
    (values.depo_id === null || values.depo_id === undefined || values.depo_id === '') &&
    !isCustomerExisting
  ) {
    return 'Lokasi anda belum tercover, silahkan hubungi CS Mitra ZEV. '
  }
  return undefined
}

// Region ids are whole numbers; anything else is no choice.
const idValue = (value: string | undefined): number | null =>
  value !== undefined && isWholeNumber(value) ? Number(value) : null

type Point = { latitude?: number; longitude?: number } | undefined

const coordinate = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

export function addressSaveBody(values: AddressValues, region: Point, initial: Point) {
  return {
    address: values.address ?? '',
    province_id: idValue(values.province_id),
    regency_id: idValue(values.regency_id),
    postal_code_id: idValue(postalIdOf(values.postal_code_id)),
    segment_2_status: '4' as const,
    location: { lat: coordinate(region?.latitude), lng: coordinate(region?.longitude) },
    location_real: { lat: coordinate(initial?.latitude), lng: coordinate(initial?.longitude) },
  }
}

/** The profile's saved location when both coordinates are non-zero. */
export function savedLocation(
  location: unknown,
): { latitude: number; longitude: number } | undefined {
  const point = location as { lat?: unknown; lng?: unknown } | null | undefined
  const lat = Number(point?.lat)
  const lng = Number(point?.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0
    ? { latitude: lat, longitude: lng }
    : undefined
}

/** The values "Ubah Data" starts from. */
export function addressStart(
  profile: Readonly<Record<string, unknown>>,
  depoId: unknown,
  kodePosShown: string,
): AddressValues {
  return {
    address: textOf(profile.address),
    province_id: textOf(profile.province_id),
    regency_id: textOf(profile.regency_id),
    postal_code_id: `${profile.postal_code_id === null || profile.postal_code_id === undefined ? 'null' : textOf(profile.postal_code_id)}||${kodePosShown}`,
    depo_id: depoId === null || depoId === undefined ? null : textOf(depoId),
  }
}
