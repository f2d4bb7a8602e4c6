// The phone's location service (expo-location): the fine-location permission, one position fix
// that tells whether the position is mocked, and geocoding of an address.
import * as Location from 'expo-location'

import type { Geolocation, PositionFix, PositionRequest } from './types'

function fixOf(location: Location.LocationObject): PositionFix {
  return {
    status: 'fixed',
    mocked: location.mocked === true,
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
  }
}

async function readPosition(request: PositionRequest): Promise<PositionFix> {
  try {
    const permission = await Location.getForegroundPermissionsAsync()
    if (!permission.granted) return { status: 'failed', code: 1, message: 'Permission denied' }
    if (request.maximumAgeMs !== undefined) {
      const known = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs })
      if (known) return fixOf(known)
    }
    const accuracy = request.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced
    return fixOf(await Location.getCurrentPositionAsync({ accuracy }))
  } catch (error) {
    return { status: 'failed', code: 2, message: (error as Error).message }
  }
}

export const geolocation = {
  async hasPermission() {
    return (await Location.getForegroundPermissionsAsync()).granted
  },
  async requestPermission() {
    return (await Location.requestForegroundPermissionsAsync()).granted
  },
  getCurrentPosition(request) {
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Promise<PositionFix>((resolve) => {
      timer = setTimeout(
        () => resolve({ status: 'failed', code: 3, message: 'Position time-out' }),
        request.timeoutMs,
      )
    })
    return Promise.race([readPosition(request), timedOut]).finally(() => clearTimeout(timer))
  },
  async geocode(address) {
    try {
      const found = await Location.geocodeAsync(address)
      return found.map(({ latitude, longitude }) => ({ latitude, longitude }))
    } catch {
      return []
    }
  },
} satisfies Geolocation
