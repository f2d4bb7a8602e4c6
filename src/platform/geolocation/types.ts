export interface Coordinates {
  latitude: number
  longitude: number
}

/**
 * One position fix. Failure codes follow the platform: 1 permission denied, 2 position
 * unavailable (also a request that could not start), 3 time-out.
 */
export type PositionFix =
  | ({ status: 'fixed'; mocked: boolean } & Coordinates)
  | { status: 'failed'; code: number; message: string }

export interface PositionRequest {
  enableHighAccuracy: boolean
  timeoutMs: number
  /** A position the device already knows may be used when it is no older than this. */
  maximumAgeMs?: number
}

export interface Geolocation {
  hasPermission(): Promise<boolean>
  /** Asks for the fine-location permission; true when granted. */
  requestPermission(): Promise<boolean>
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>
  /** Positions of a typed address, best first; none when it cannot be found or geocoding fails. */
  geocode(address: string): Promise<Coordinates[]>
}
