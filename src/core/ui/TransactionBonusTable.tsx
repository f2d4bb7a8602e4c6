import { Text, View } from 'react-native'

import { tableStyles as s } from '@/core/ui/tableStyles'

type BonusLine = { bonus_name: string; bonus_qty: number | string; bonus_uom: string }

export type TransactionBonusTableProps = {
  /** The order. */
  data?: { bonus_products?: readonly BonusLine[] | null } | null
}

export function TransactionBonusTable({ data }: TransactionBonusTableProps) {
  const bonuses = data?.bonus_products ?? []
  return (
    <View style={s.table}>
      <View style={[s.row, s.header]}>
        <Text style={[s.cell, s.headText]}>Nama Produk</Text>
        <Text style={[s.cell, s.headText]}>Qty</Text>
      </View>
      {bonuses.length === 0 ? <Text style={s.empty}>Tidak ada bonus</Text> : null}
      {bonuses.map((bonus, index) => (
        <View key={`${bonus.bonus_name}-${index}`} style={s.row}>
          <Text style={[s.cell, s.text]}>{bonus.bonus_name}</Text>
          <Text style={[s.cell, s.text]}>{`${bonus.bonus_qty} ${bonus.bonus_uom}`}</Text>
        </View>
      ))}
    </View>
  )
}
