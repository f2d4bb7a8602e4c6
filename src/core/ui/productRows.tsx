import type { ReactElement } from 'react'
import { StyleSheet, Text } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { formatRupiah } from '@/core/money'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { pictureSource } from '@/core/ui/Picture'
import type { ProductRow, UsersSliceView } from '@/core/ui/productMarks'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'

// What the product list and its grid twin share.

export type PagedProductsProps = {
  data?: readonly ProductRow[]
  /** Rows loaded so far. */
  total?: number
  /** Rows the server holds; "Lihat Lebih" shows while fewer are loaded. */
  max?: number
  navigation: WidgetNavigation
  /** Loads the next page. */
  getProduk?: () => void
  /** The `users` slice. */
  user?: UsersSliceView
  /** What scrolls above the rows (search, toolbar): the list is the page's scroller. */
  header?: ReactElement | null
  /** Shown under the header while there are no rows. */
  empty?: ReactElement | null
}

/** The first picture at high priority, or the no-image picture. */
export function productPicture(product: ProductRow) {
  const name = product.images?.[0]?.name
  return pictureSource(name ? ImageService.getImage(name) : null, 'high')
}

export function openProductRow(navigation: WidgetNavigation, product: ProductRow) {
  navigation.navigate('ProductDetail', {
    id: product.id,
    name: product.name,
    image: product.images ?? [],
  })
}

export function hasMoreRows(total: number, max: number | undefined): boolean {
  return max !== undefined && total < max
}

export function PriceText({ price }: { price: ProductRow['price'] }) {
  return <Text style={rowStyles.price}>{formatRupiah(price)}</Text>
}

export function MoreButton({
  total,
  max,
  getProduk,
}: Pick<PagedProductsProps, 'max' | 'getProduk'> & { total: number }) {
  if (!hasMoreRows(total, max)) return null
  return (
    <MyButton
      title="Lihat Lebih"
      onPress={() => getProduk?.()}
      style={rowStyles.more}
      testID="more-products"
    />
  )
}

export const rowStyles = StyleSheet.create({
  name: { fontSize: 13, color: KitColors.text },
  price: { fontSize: 13, color: KitColors.error, marginTop: 4 },
  more: { margin: 10 },
})
