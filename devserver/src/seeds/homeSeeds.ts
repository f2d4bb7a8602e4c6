import type { Seed } from '../database'
import { baseSeed } from './base'

// The default seed has no pop-up slides, because the pop-up covers Home at every start of the
// app and journeys of other screens would have to close it first.
const POPUP_SLIDES = [
  { id: 11, photo: 'slide-promo.png', type: '1', link: '3', used_for: 1 },
  { id: 12, photo: 'slide-promo.png', type: '2', link: 'https://example.com/promo', used_for: 1 },
]

/** Home's pop-up promotion with two slides. */
export const homeSeeds: Record<string, () => Seed> = {
  'home-popup': () => {
    const seed = baseSeed()
    const slides = [...(seed.collections.slides ?? []), ...POPUP_SLIDES]
    return { collections: { ...seed.collections, slides } }
  },
}
