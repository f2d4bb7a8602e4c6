// Maps on the phone: Google Maps when the build carries its API key, else the tile-free map.
import { NativeMap } from './NativeMap'
import { PlainMap } from './PlainMap'
import type { Maps } from './types'

const hasMapsKey = Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY)

export const maps = { MapView: hasMapsKey ? NativeMap : PlainMap } satisfies Maps
