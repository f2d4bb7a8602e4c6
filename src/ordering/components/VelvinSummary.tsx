import { StyleSheet, Text, View } from 'react-native'

import { formatRupiah } from '@/core/money'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'

import { cartonSummary, hasVarietyTiers, varietySummary, type PrincipalView } from '../velvinTexts'

export type VelvinSummaryProps = {
  principals: readonly PrincipalView[]
  discount: number
  onDetail: () => void
}

export function VelvinSummary({ principals, discount, onDetail }: VelvinSummaryProps) {
  return (
    <View style={styles.box} testID="cart-velvin">
      <Text style={styles.heading}>Rekomendasi Velvin Promo</Text>
      <Text>Velvin Promo Diskon {formatRupiah(discount)}</Text>
      {principals.map((entry, index) => (
        <View key={`${String(entry.id)}-${index}`} style={styles.principal}>
          <Text style={styles.name}>{String(entry.name ?? '')}</Text>
          {entry.discount_quantity ? <Text>{cartonSummary(entry.discount_quantity)}</Text> : null}
          {entry.discount_assortment ? (
            <Text>{varietySummary(entry.discount_assortment)}</Text>
          ) : null}
          {hasVarietyTiers(entry) ? (
            <MyButton
              title="Lihat Detail"
              onPress={onDetail}
              style={styles.button}
              testID={`cart-velvin-detail-${index}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { padding: 12, gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: KitColors.text },
  principal: { borderWidth: 1, borderColor: KitColors.border, borderRadius: 6, padding: 8, gap: 4 },
  name: { fontWeight: 'bold' },
  button: { alignSelf: 'flex-start', paddingVertical: 6 },
})
