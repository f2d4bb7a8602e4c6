import { useCallback } from 'react'

import { ProductService } from '@/core/api/ProductService'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { SearchableProducts } from './components/SearchableProducts'
import { listKey, numericIdParam, routeParam } from './routeParams'

/** The products of one highest-retail-price category; works without a login. */
export function HETScreen({ navigation, route }: ScreenProps) {
  const id = numericIdParam(routeParam(route, 'id'))
  const load = useCallback(
    (page: number, search: string) => ProductService.ProductHET(id ?? '', search, page),
    [id],
  )
  return (
    <SearchableProducts
      key={listKey(route)}
      load={load}
      navigation={navigation}
      testID="screen-HET"
    />
  )
}
