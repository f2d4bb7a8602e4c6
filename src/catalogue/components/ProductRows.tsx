import type { ReactElement } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import type { ProductRow, UsersSliceView } from '@/core/ui/productMarks'
import { Widgets } from '@/core/ui/Widgets'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

export type ProductDisplay = 'grid' | 'list'

export function otherDisplay(display: ProductDisplay): ProductDisplay {
  return display === 'grid' ? 'list' : 'grid'
}

export type ProductRowsProps = {
  display: ProductDisplay
  rows: readonly ProductRow[]
  max: number | undefined
  navigation: WidgetNavigation
  getProduk: () => void
  user: UsersSliceView
  /** What scrolls above the products (search, toolbar). */
  header?: ReactElement
  /** Shown instead of "Data tidak ditemukan" while there are no rows; null shows nothing. */
  empty?: ReactElement | null
}

/**
 * The products as a two-column grid or a list, or "Data tidak ditemukan" while there are none.
 * It is the page's scroller: whatever sits above the products comes as `header`.
 */
export function ProductRows({
  display,
  rows,
  max,
  navigation,
  getProduk,
  user,
  header,
  empty,
}: ProductRowsProps) {
  const { width } = useWindowDimensions()
  const nothing =
    empty !== undefined ? (
      empty
    ) : (
      <View style={[styles.empty, { width: width - 21 }]} testID="products-empty">
        <Text style={styles.emptyText}>Data tidak ditemukan</Text>
      </View>
    )
  const Products = display === 'grid' ? Widgets.ProductGridView : Widgets.ProductListView
  return (
    <Products
      data={rows}
      total={rows.length}
      max={max}
      navigation={navigation}
      getProduk={getProduk}
      user={user}
      header={header}
      empty={nothing}
    />
  )
}

const styles = StyleSheet.create({
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    padding: 20,
    backgroundColor: KitColors.banner,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
  },
  emptyText: { fontSize: 14, color: KitColors.label },
})
