import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ProductService } from '@/core/api/ProductService'
import type { ProductRecord } from '@/core/api/records'
import { useAppSelector } from '@/core/store/hooks'
import { KitColors } from '@/core/ui/kitColors'
import { usePagedList } from '@/core/ui/usePagedList'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { KeywordField } from './components/KeywordField'
import { ProductResults } from './components/ProductResults'
import type { ProductDisplay } from './components/ProductRows'

/** Free-text product search on the backend, page by page; opening it loads nothing. */
export function ProductSearch({ navigation }: ScreenProps) {
  const users = useAppSelector((state) => state.users)
  const [display, setDisplay] = useState<ProductDisplay>('grid')
  const list = usePagedList<ProductRecord>(
    useCallback((page, search) => ProductService.searchProduct(search, page), []),
  )

  return (
    <View style={styles.page} testID="screen-ProductSearch">
      <KeywordField
        value={list.search}
        onChangeText={list.setSearch}
        placeholder="Cari disini..."
        testID="product-search"
      />
      <View style={styles.results}>
        <ProductResults
          data={list.rows}
          max={list.max}
          display={display}
          onToggleDisplay={() => setDisplay((shown) => (shown === 'grid' ? 'list' : 'grid'))}
          navigation={navigation}
          getProduk={() => void list.loadMore()}
          user={users}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  results: { flex: 1 },
})
