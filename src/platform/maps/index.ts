// No native map library is installed: the phone build shows the same tile-free map.
import { PlainMap } from './PlainMap'
import type { Maps } from './types'

export const maps = { MapView: PlainMap } satisfies Maps
