import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ProductRecord } from '@/core/api/records'
import { useAppSelector } from '@/core/store/hooks'
import { KitColors } from '@/core/ui/kitColors'
import { usePagedList, type PageLoader } from '@/core/ui/usePagedList'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

import { ListToolbar } from './ListToolbar'
import { ProductRows, otherDisplay, type ProductDisplay } from './ProductRows'
import { SearchBand } from './SearchBand'

export type SearchableProductsProps = {
  /** Asks for one page of the screen's products matching the search text. */
  load: PageLoader
  navigation: WidgetNavigation
  testID: string
}

/** A paged, searchable product list whose every reply is judged with the alert. */
export function SearchableProducts({ load, navigation, testID }: SearchableProductsProps) {
  const users = useAppSelector((state) => state.users)
  const [display, setDisplay] = useState<ProductDisplay>('grid')
  const list = usePagedList<ProductRecord>(load)
  const { reload } = list

  useEffect(() => {
    void reload()
  }, [reload])

  return (
    <View style={styles.page} testID={testID}>
      <ProductRows
        display={display}
        rows={list.rows}
        max={list.max ?? 0}
        navigation={navigation}
        getProduk={() => void list.loadMore()}
        user={users}
        header={
          <>
            <SearchBand keyword={list.search} onChange={list.setSearch} />
            <ListToolbar
              display={display}
              onToggle={() => setDisplay(otherDisplay)}
              hasToggle={list.rows.length > 0}
            />
          </>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
})
