import { StyleSheet, Text, View } from 'react-native'

import { formatNumber, formatRupiah } from '@/core/money'
import type { CartState } from '@/core/store/cartSlice'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

import type { CartFigures } from '../cartFigures'
import { isFreeVoucher, otherDiscountNote, totalDiscount, type VoucherView } from '../cartTotals'
import type { CartView } from '../useCartCalculation'

export type CartTotalsProps = {
  cart: CartState
  view: CartView
  voucher: VoucherView | null
  figures: CartFigures
  onRecalculate: () => void
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  )
}

export function CartTotals({ cart, view, voucher, figures, onRecalculate }: CartTotalsProps) {
  const firstRule = view.depoRoleFtt
  const hasFirstRule = firstRule !== null && String(firstRule.point ?? '') !== ''
  return (
    <View style={styles.box} testID="cart-totals">
      <MyButton title="Kalkulasi Ulang Promo" onPress={onRecalculate} testID="cart-recalculate" />
      <Text style={styles.heading}>Promo Total</Text>
      <Row label="Total Pembelian " value={formatRupiah(cart.total ?? 0)} testID="cart-total" />
      <Row
        label="Total Diskon "
        value={
          formatRupiah(totalDiscount(cart.total ?? 0, cart.totalBayar ?? 0, view.isCalculated)) +
          otherDiscountNote(view.dataCalc.ItemList)
        }
        testID="cart-discount"
      />
      {voucher ? (
        <Row label="Potongan Voucher " value={formatRupiah(figures.voucherDiscount, 0)} />
      ) : null}
      <Row
        label="Point yang anda dapatkan "
        value={formatNumber(figures.regularPoints, 0)}
        testID="cart-points"
      />
      {hasFirstRule ? (
        <Row
          label="Tambahan point belanja pertama"
          value={formatNumber(figures.firstPurchasePoints, 0)}
        />
      ) : null}
      {isFreeVoucher(voucher) ? (
        <Row label="Tambahan point Voucher " value={formatNumber(figures.voucherBonus, 0)} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { padding: 12, gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: KitColors.text, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: KitColors.label },
  value: { color: KitColors.text, fontWeight: 'bold' },
})
