import { StyleSheet, Text, View } from 'react-native'

import { formatNumber, formatRupiah, type MoneyInput } from '@/core/money'
import { KitColors } from '@/core/ui/kitColors'

export type CheckoutSummaryProps = {
  total: MoneyInput
  discount: MoneyInput
  tiered: MoneyInput
  voucher: MoneyInput
  totalBayar: MoneyInput
  points: MoneyInput
}

export function CheckoutSummary(props: CheckoutSummaryProps) {
  const rows: [string, string][] = [
    ['Total', formatRupiah(props.total)],
    ['Diskon', formatRupiah(props.discount)],
    ['Diskon Rekomendasi', formatRupiah(props.tiered)],
    ['Potongan voucher', formatRupiah(props.voucher)],
    ['Total Bayar', formatRupiah(props.totalBayar)],
    ['Point yang didapatkan', formatNumber(props.points, 0)],
  ]
  return (
    <View style={styles.box} testID="checkout-summary">
      <Text style={styles.heading}>Ringkasan Belanja</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`checkout-summary-${label}`}>{value}</Text>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: KitColors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: KitColors.label },
})
