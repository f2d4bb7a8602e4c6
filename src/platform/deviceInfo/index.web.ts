// Browser device facts: no serial or MAC is readable, so the unique id is made once and kept in a
// cookie, which survives the clearing of the key-value storage (localStorage) that Home does.
import type { DeviceInfo } from './types'

const COOKIE = 'mitra_zev_device_id'
const TEN_YEARS_S = 10 * 365 * 24 * 60 * 60

function readCookie(): string | undefined {
  const entry = document.cookie.split('; ').find((part) => part.startsWith(`${COOKIE}=`))
  return entry ? decodeURIComponent(entry.slice(COOKIE.length + 1)) : undefined
}

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID()
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
}

function uniqueId(): string {
  const known = readCookie()
  if (known) return known
  const id = makeId()
  document.cookie = `${COOKIE}=${encodeURIComponent(id)}; max-age=${TEN_YEARS_S}; path=/; SameSite=Strict`
  return id
}

export const deviceInfo = {
  getMacAddress: async () => '02:00:00:00:00:00',
  getSerialNumber: async () => 'unknown',
  getUniqueId: async () => uniqueId(),
  getSyncUniqueId: async () => uniqueId(),
} satisfies DeviceInfo
