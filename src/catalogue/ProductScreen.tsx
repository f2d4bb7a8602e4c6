import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/core/store/hooks'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { ListToolbar } from './components/ListToolbar'
import { ProductRows, otherDisplay, type ProductDisplay } from './components/ProductRows'
import { SearchBand } from './components/SearchBand'
import { listKindOf } from './productListKinds'
import { productRows } from './productListState'
import { idParam, listKey, listParam, routeParam } from './routeParams'
import { useProductList } from './useProductList'

/** Products of one kind (hot, best, recommended, a news item's, a promo group's, a category's). */
export function ProductScreen(props: ScreenProps) {
  return <ProductList key={listKey(props.route)} {...props} />
}

function ProductList({ navigation, route }: ScreenProps) {
  const users = useAppSelector((state) => state.users)
  const recent = useAppSelector((state) => state.product.recentList)
  const [display, setDisplay] = useState<ProductDisplay>('grid')
  const list = useProductList({
    kind: listKindOf(routeParam(route, 'type')),
    id: idParam(routeParam(route, 'id')),
    newsRows: productRows(listParam(routeParam(route, 'newsProductData'))),
    recent,
  })

  return (
    <View style={styles.page} testID="screen-Product">
      <ProductRows
        display={display}
        rows={list.rows}
        max={list.max}
        navigation={navigation}
        getProduk={list.nextPage}
        user={users}
        header={
          <>
            <SearchBand keyword={list.keyword} onChange={list.setKeyword} />
            <ListToolbar display={display} onToggle={() => setDisplay(otherDisplay)} />
          </>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
})
