import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface Region {
  latitude: number
  longitude: number
  latitudeDelta: number
  longitudeDelta: number
}

export interface MapMarker {
  latitude: number
  longitude: number
  title: string
}

export interface MapViewProps {
  /** Where the map is centred; each new object moves the map there. */
  region: Region
  /** After every completed move, by the user or by a new `region`. */
  onRegionChangeComplete: (region: Region) => void
  /** Pins drawn at their positions, moving with the map. */
  markers?: readonly MapMarker[]
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface Maps {
  MapView: ComponentType<MapViewProps>
}

/** The region after dragging the map by a number of pixels over a view of the given size. */
export function panRegion(
  region: Region,
  dx: number,
  dy: number,
  size: { width: number; height: number },
): Region {
  if (size.width <= 0 || size.height <= 0) return region
  const latitude = region.latitude + (dy / size.height) * region.latitudeDelta
  const longitude = region.longitude - (dx / size.width) * region.longitudeDelta
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  }
}

/** Zoom in (factor below 1) or out (above 1), keeping the centre. */
export function zoomRegion(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  }
}

/** Where a point falls in a view showing the region, as fractions of its width and height. */
export function pointOffset(region: Region, point: { latitude: number; longitude: number }) {
  const x =
    region.longitudeDelta > 0 ? (point.longitude - region.longitude) / region.longitudeDelta : 0
  const y = region.latitudeDelta > 0 ? (region.latitude - point.latitude) / region.latitudeDelta : 0
  return { x: 0.5 + x, y: 0.5 + y }
}

/**
 * Where the grid lines of a tile-less map fall, in percent of its size, centred on the middle:
 * `steps` cells at the outside region's span, larger cells as the map zooms in, smaller as it
 * zooms out, so a zoom shows.
 */
export function gridStops(steps: number, baseDelta: number, shownDelta: number): number[] {
  const ratio = baseDelta > 0 && shownDelta > 0 ? shownDelta / baseDelta : 1
  const cell = Math.max(100 / (steps * Math.min(Math.max(ratio, 1 / 16), 16)), 1)
  const stops: number[] = []
  for (let at = 50 - Math.floor(50 / cell) * cell; at <= 100 + 1e-9; at += cell) {
    stops.push(Math.round(at * 1000) / 1000)
  }
  return stops
}
