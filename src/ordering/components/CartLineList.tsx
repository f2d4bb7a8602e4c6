import { StyleSheet, Text, View } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { formatNumber, type MoneyInput } from '@/core/money'
import type { CartItem } from '@/core/store/cartSlice'
import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'

import type { CalcRow } from '../cartCalculation'
import {
  endsProductRun,
  groupLines,
  isLimitBinding,
  lineLimit,
  minimumShortfall,
  quantityOf,
  type DistributorRole,
  type LimitRules,
  type MetrixEntry,
  type Step,
} from '../cartLines'
import { CartLineCard } from './CartLineCard'

export type CartLineListProps = {
  lines: readonly CartItem[]
  rules: LimitRules
  roles: readonly DistributorRole[]
  metrix: readonly MetrixEntry[] | undefined
  rows: readonly CalcRow[]
  onOpen: (line: CartItem) => void
  onStep: (index: number, step: Step) => void
  onType: (index: number, text: string) => void
  onDelete: (index: number) => void
}

/** "Rp. 1.500" or "Rp. 1.500,5": at most two decimals. */
const shortRupiah = (value: MoneyInput) => `Rp. ${formatNumber(value).replace(/,?0+$/, '')}`

export function CartLineList({ lines, rules, roles, metrix, rows, ...actions }: CartLineListProps) {
  return (
    <View testID="cart-lines">
      {groupLines(lines).map((group) => {
        const shortfall = minimumShortfall(group, roles, metrix)
        return (
          <View key={group.name} style={styles.distributor}>
            <Text style={styles.distributorName}> {group.name.toUpperCase()}</Text>
            {shortfall ? (
              <View testID="cart-minimum">
                <Text style={styles.red}>*Minimum Pembelian {shortRupiah(shortfall.minimum)}</Text>
                <Text style={styles.red}>*Kurang {shortRupiah(shortfall.missing)}</Text>
              </View>
            ) : null}
            {group.principals.map((principal, at) => (
              <View key={principal.name} style={at > 0 && styles.separated}>
                <View style={styles.principal}>
                  <Picture
                    source={
                      principal.photo ? ImageService.getImage(principal.photo) : Images.noImage
                    }
                    style={styles.photo}
                  />
                  <Text style={styles.principalName}> {principal.name.toUpperCase()}</Text>
                </View>
                {principal.lines.map(({ line, index }, position) => {
                  const binding = isLimitBinding(line, rules)
                  const row = endsProductRun(principal.lines, position)
                    ? rows.find((item) => item.szProductId === line.product_id)
                    : undefined
                  return (
                    <CartLineCard
                      key={`${String(line.id)}-${line.size?.unit}-${index}`}
                      line={line}
                      index={index}
                      atLimit={binding && quantityOf(line) >= lineLimit(line)}
                      payment={row}
                      {...actions}
                    />
                  )
                })}
              </View>
            ))}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  distributor: { marginBottom: 8 },
  distributorName: { fontWeight: 'bold', padding: 8, backgroundColor: KitColors.banner },
  red: { color: KitColors.error, paddingHorizontal: 8 },
  separated: { borderTopWidth: 1, borderColor: KitColors.border },
  principal: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  photo: { width: 28, height: 28 },
  principalName: { fontWeight: 'bold', color: KitColors.text },
})
