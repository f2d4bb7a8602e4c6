// No tile server is reachable from the browser build: it shows our tile-free map.
import { PlainMap } from './PlainMap'
import type { Maps } from './types'

export const maps = { MapView: PlainMap } satisfies Maps
