import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Color } from '@/core/config/Color'

import { creditFooter, type CreditFigures } from '../invoiceRules'

export interface CreditFooterProps {
  figures: CreditFigures
  onPay: () => void
}

/** The partner's debt and credit left, with "Bayar Transfer" while there is debt. */
export function CreditFooter({ figures, onPay }: CreditFooterProps) {
  const footer = creditFooter(figures)
  return (
    <View style={styles.footer} testID="faktur-credit">
      {footer.shouldPay ? (
        <>
          <Text style={styles.warning}>Mohon lunasi, untuk bisa bertransaksi kembali</Text>
          <TouchableOpacity style={styles.pay} onPress={onPay} testID="faktur-pay">
            <Text style={styles.payText}>Bayar Transfer</Text>
          </TouchableOpacity>
        </>
      ) : null}
      <Text style={styles.figure}>{footer.overdue}</Text>
      <View style={styles.line}>
        <Text style={styles.figure}>{footer.all}</Text>
        <Text style={styles.figure}>{footer.left}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#fff', padding: 12, borderTopWidth: 1, borderTopColor: '#eee' },
  warning: { color: 'red', textAlign: 'center', marginBottom: 8 },
  pay: {
    backgroundColor: Color.primaryColor,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginBottom: 8,
  },
  payText: { color: '#fff', fontWeight: 'bold' },
  figure: { fontSize: 12, color: '#333', marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
})
