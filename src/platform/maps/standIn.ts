// Stand-in map for Jest: the tile-free map.
import { PlainMap } from './PlainMap'
import type { Maps } from './types'

export const maps = { MapView: PlainMap } satisfies Maps
