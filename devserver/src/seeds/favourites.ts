import type { Seed } from '../database'
import { baseSeed } from './base'

// The seeded partner with favourites: one out of stock, one without a picture and one whose
// product is gone. The default seed starts without favourites.
export const favouriteSeeds: Record<string, () => Seed> = {
  favourites: () => {
    const seed = baseSeed()
    const favourites = [3, 2, 5, 99, 4, 1].map((productId, index) => ({
      id: index + 1,
      user_id: 1,
      product_id: productId,
    }))
    return { collections: { ...seed.collections, 'favorite-products': favourites } }
  },
}
