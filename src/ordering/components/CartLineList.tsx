import { StyleSheet, Text, View } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { formatNumber, type MoneyInput } from '@/core/money'
import type { CartItem } from '@/core/store/cartSlice'
import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'

import type { CartListItem } from '../cartListItems'
import type { Step } from '../cartLines'
import { CartLineCard } from './CartLineCard'

export type CartLineActions = {
  onOpen: (line: CartItem) => void
  onStep: (index: number, step: Step) => void
  onType: (index: number, text: string) => void
  onDelete: (index: number) => void
}

export type CartListRowProps = CartLineActions & { item: CartListItem }

/** "Rp. 1.500" or "Rp. 1.500,5": at most two decimals. */
const shortRupiah = (value: MoneyInput) => `Rp. ${formatNumber(value).replace(/,?0+$/, '')}`

function Heading({ item }: { item: Exclude<CartListItem, { kind: 'line' }> }) {
  if (item.kind === 'distributor') {
    return (
      <View style={styles.distributor}>
        <Text style={styles.distributorName}> {item.name.toUpperCase()}</Text>
        {item.shortfall ? (
          <View testID="cart-minimum">
            <Text style={styles.red}>*Minimum Pembelian {shortRupiah(item.shortfall.minimum)}</Text>
            <Text style={styles.red}>*Kurang {shortRupiah(item.shortfall.missing)}</Text>
          </View>
        ) : null}
      </View>
    )
  }
  return (
    <View style={[styles.principal, item.isSeparated && styles.separated]}>
      <Picture
        source={item.photo ? ImageService.getImage(item.photo) : Images.noImage}
        style={styles.photo}
      />
      <Text style={styles.principalName}> {item.name.toUpperCase()}</Text>
    </View>
  )
}

/** One entry of the cart's list: a heading, or a line card (drawn again only when it changed). */
export function CartListRow({ item, ...actions }: CartListRowProps) {
  if (item.kind !== 'line') return <Heading item={item} />
  return (
    <CartLineCard
      line={item.line}
      index={item.index}
      atLimit={item.atLimit}
      payment={item.payment}
      {...actions}
    />
  )
}

const styles = StyleSheet.create({
  distributor: { marginTop: 8 },
  distributorName: { fontWeight: 'bold', padding: 8, backgroundColor: KitColors.banner },
  red: { color: KitColors.error, paddingHorizontal: 8 },
  separated: { borderTopWidth: 1, borderColor: KitColors.border },
  principal: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  photo: { width: 28, height: 28 },
  principalName: { fontWeight: 'bold', color: KitColors.text },
})
