import { Text, View } from 'react-native'

import { tableStyles as s } from '@/core/ui/tableStyles'

const SAMPLE_ROWS = [
  { product: 'Biskuit Kelapa 200 g', minimum: '1 Pcs', mandatory: 'Ya' },
  { product: 'Teh Melati 25 kantong', minimum: 'Rp200.000', mandatory: 'Ya' },
  { product: 'Kopi Susu Sachet', minimum: '10 Pcs', mandatory: 'Tidak' },
]

/** A fixed sample table; its properties are not read. */
export function PromoProvisiTable(_props: Record<string, unknown>) {
  return (
    <View style={s.table}>
      <View style={[s.row, s.header]}>
        <Text style={[s.half, s.headText]}>Produk</Text>
        <Text style={[s.quarter, s.headText, s.center]}>Minimum</Text>
        <Text style={[s.quarter, s.headText, s.center]}>Mandatory</Text>
      </View>
      {SAMPLE_ROWS.map((row) => (
        <View key={row.product} style={s.row}>
          <Text style={[s.half, s.text]}>{row.product}</Text>
          <Text style={[s.quarter, s.text, s.center]}>{row.minimum}</Text>
          <Text style={[s.quarter, s.text, s.center]}>{row.mandatory}</Text>
        </View>
      ))}
    </View>
  )
}
