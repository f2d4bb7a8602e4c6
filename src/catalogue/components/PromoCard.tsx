import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import type { PromoRecord } from '@/core/api/records'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, pictureSource } from '@/core/ui/Picture'

import { formatPromoPeriod } from '../promoPeriod'

export type PromoCardProps = { promo: PromoRecord; onPress: () => void }

export function PromoCard({ promo, onPress }: PromoCardProps) {
  const { width, height } = useWindowDimensions()
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`promo-${promo.group_id}`}
    >
      <Picture
        source={pictureSource(promo.photo ? ImageService.getImage(promo.photo) : null)}
        contentFit="cover"
        style={{ width: width * 0.9, height: height * 0.24 }}
      />
      <Text style={styles.name}>{promo.name}</Text>
      <Text style={styles.label}>Periode Promo</Text>
      <Text style={styles.period}>{formatPromoPeriod(promo.period_from, promo.period_to)}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    alignSelf: 'center',
    marginBottom: 16,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.border,
  },
  name: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: KitColors.text },
  label: { marginTop: 4, fontSize: 12, color: KitColors.label },
  period: { fontSize: 13, fontWeight: 'bold', color: KitColors.text },
})
