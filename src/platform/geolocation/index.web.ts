// The browser's own geolocation. A browser cannot tell a mocked position, so none is. There is
// no geocoding service to reach from here, so an address finds no position.
import type { Geolocation, PositionFix, PositionRequest } from './types'

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state
  } catch {
    return undefined
  }
}

function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve({ status: 'failed', code: 2, message: 'No geolocation in this browser' })
      return
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          status: 'fixed',
          mocked: false,
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        }),
      (error) => resolve({ status: 'failed', code: error.code, message: error.message }),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeoutMs,
        maximumAge: request.maximumAgeMs ?? 0,
      },
    )
  })
}

export const geolocation = {
  async hasPermission() {
    return (await permissionState()) === 'granted'
  },
  // The browser asks by itself at the first fix; only a refusal already given counts as refused.
  async requestPermission() {
    return (await permissionState()) !== 'denied'
  },
  getCurrentPosition,
  async geocode(_address: string) {
    return []
  },
} satisfies Geolocation
