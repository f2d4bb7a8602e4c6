import type { ReactElement } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import type { ProductRow, UsersSliceView } from '@/core/ui/productMarks'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

import { ProductRows, type ProductDisplay } from './ProductRows'

export type ProductResultsProps = {
  data: readonly ProductRow[]
  max: number | undefined
  display: ProductDisplay
  onToggleDisplay: () => void
  navigation: WidgetNavigation
  getProduk: () => void
  user: UsersSliceView
  /** What scrolls above the results: the list is the page's scroller. */
  header?: ReactElement | null
}

/** A paged product list with its grid/list toggle, or the empty box when there are none. */
export function ProductResults({
  data,
  max,
  display,
  onToggleDisplay,
  navigation,
  getProduk,
  user,
  header,
}: ProductResultsProps) {
  const toggle =
    data.length === 0 ? null : (
      <View style={styles.toggleRow}>
        <TouchableOpacity
          onPress={onToggleDisplay}
          accessibilityRole="button"
          accessibilityLabel={display === 'grid' ? 'Tampilan daftar' : 'Tampilan grid'}
          testID="display-toggle"
        >
          <Icon
            name={display === 'grid' ? 'ios-list' : 'ios-grid'}
            size={24}
            color={KitColors.label}
          />
        </TouchableOpacity>
      </View>
    )
  return (
    <ProductRows
      display={display}
      rows={data}
      max={max}
      navigation={navigation}
      getProduk={getProduk}
      user={user}
      header={
        <>
          {header}
          {toggle}
        </>
      }
      empty={
        <View style={styles.emptyBox} testID="products-empty">
          <Text style={styles.emptyText}>Data tidak ditemukan</Text>
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  emptyBox: {
    margin: 10,
    padding: 20,
    borderWidth: 1,
    borderColor: KitColors.border,
    alignItems: 'center',
  },
  emptyText: { color: KitColors.label, fontSize: 14, textAlign: 'center' },
  toggleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
})
