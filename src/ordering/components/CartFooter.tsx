import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { formatRupiah, type Money } from '@/core/money'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

import type { VoucherView } from '../cartTotals'

export type CartFooterProps = {
  lineCount: number
  hasNullQty: boolean
  isCalculated: boolean
  /** Checkout may be pressed and goes on to the gate. */
  isReady: boolean
  /** A distributor is below its minimum: the button cannot be pressed. */
  isBlocked: boolean
  payable: Money
  voucher: VoucherView | null
  voucherCount: number
  onCalculate: () => void
  onVoucher: () => void
  onRemoveVoucher: () => void
  onCheckout: () => void
}

export function CartFooter(props: CartFooterProps) {
  const { lineCount, hasNullQty, isCalculated, isReady, isBlocked, payable, voucher } = props
  const voucherName = String(voucher?.voucher?.name ?? voucher?.name ?? '')
  return (
    <View style={styles.footer}>
      {!isCalculated ? (
        <View style={styles.notice} testID="cart-notice">
          <Text style={styles.red}>Oops. diskon belum di kalkulasi ulang.</Text>
          <MyButton
            title="Kalkulasi"
            onPress={props.onCalculate}
            style={styles.small}
            testID="cart-calculate"
          />
        </View>
      ) : hasNullQty ? (
        <View style={styles.notice} testID="cart-notice">
          <Text style={styles.red}>Minimal jumlah beli 1.</Text>
        </View>
      ) : null}
      <TouchableOpacity style={styles.voucher} onPress={props.onVoucher} testID="cart-voucher">
        <Icon name="ios-gift" size={22} color={KitColors.primary} />
        {voucher ? (
          <View style={styles.voucherText}>
            <Text>Anda sedang menggunakan voucher</Text>
            <Text style={styles.bold}>{voucherName}</Text>
          </View>
        ) : (
          <Text style={styles.voucherText}>Gunakan promo, Lebih Hemat</Text>
        )}
        {voucher ? (
          <MyButton
            title="Batal"
            onPress={props.onRemoveVoucher}
            style={styles.small}
            testID="cart-voucher-remove"
          />
        ) : (
          <Text style={styles.badge}>{props.voucherCount} kupon</Text>
        )}
      </TouchableOpacity>
      <View style={styles.bar}>
        <View>
          <Text>Total Barang ({lineCount} Barang)</Text>
          <Text style={styles.total} testID="cart-payable">
            {formatRupiah(payable)}
          </Text>
        </View>
        <MyButton
          title={`Checkout (${lineCount})`}
          onPress={isBlocked ? undefined : props.onCheckout}
          style={[styles.checkout, !(isReady && !isBlocked) && styles.grey]}
          testID="cart-checkout"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, borderColor: KitColors.border, backgroundColor: KitColors.white },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  red: { color: KitColors.error, flex: 1 },
  small: { paddingVertical: 6 },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  voucherText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  badge: { color: KitColors.primary, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  total: { fontWeight: 'bold', fontSize: 16, color: KitColors.primary },
  checkout: { minWidth: 130 },
  grey: { backgroundColor: KitColors.icon },
})
