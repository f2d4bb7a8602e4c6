import { ProductService } from '@/core/api/ProductService'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { SearchableProducts } from './components/SearchableProducts'

const loadVelvinPromo = (page: number, search: string) =>
  ProductService.ProductVelvinPromo(search, page)

/** The products of the tiered quantity promotion. */
export function VelvinPromoScreen({ navigation }: ScreenProps) {
  return (
    <SearchableProducts
      load={loadVelvinPromo}
      navigation={navigation}
      testID="screen-VelvinPromo"
    />
  )
}
