// Stand-in for Jest: the permission is refused, so no fix is ever taken.
import type { Geolocation, PositionFix, PositionRequest } from './types'

export const geolocation = {
  async hasPermission(): Promise<boolean> {
    return false
  },
  async requestPermission(): Promise<boolean> {
    return false
  },
  async getCurrentPosition(_request: PositionRequest): Promise<PositionFix> {
    return { status: 'failed', code: 1, message: 'No location service' }
  },
  async geocode(_address: string) {
    return []
  },
} satisfies Geolocation
