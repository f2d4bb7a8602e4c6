import { useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/screenTypes'
import { useAppSelector } from '@/core/store/hooks'
import { AccordionSection } from '@/catalogue/components/AccordionSection'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Shimmer } from '@/core/ui/Shimmer'
import { TransactionBonusTable } from '@/core/ui/TransactionBonusTable'
import { TransactionTable } from '@/core/ui/TransactionTable'

import { PointBanner } from './components/PointBanner'
import { RatingForm, RatingView } from './components/RatingForm'
import {
  getStatus,
  orderDetailRows,
  ratingButtonTexts,
  type DetailUser,
  type PassedOrder,
} from './orderDetailRows'
import { useBuyAgain } from './useBuyAgain'
import { useOrderDetail } from './useOrderDetail'
import { useRating } from './useRating'

type DetailParams = { item?: PassedOrder; resDetail?: PassedOrder; tabStatus?: string | number }

type Section = 'products' | 'bonus'

/** One order: its figures, delivery status with tracking, lines, rating and "Beli Lagi". */
export function TransactionDetail({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as DetailParams
  const [passed] = useState<PassedOrder>(() => params.item ?? params.resDetail ?? {})
  const user = useAppSelector((state) => state.users.user) as DetailUser
  const detail = useOrderDetail(navigation, passed)
  const rating = useRating(navigation, detail.order)
  const { buyAgainShown } = useBuyAgain(navigation, detail.setLoading)
  const [open, setOpen] = useState<Section>()
  const toggle = (section: Section) => setOpen((now) => (now === section ? undefined : section))
  const { order } = detail
  const passedStatus = passed.status === undefined ? undefined : String(passed.status)

  if (detail.isLoading || !order) {
    return (
      <View style={styles.page} testID="screen-TransactionDetail">
        <View style={styles.content} testID="transaction-detail-skeleton">
          {[0, 1, 2, 3, 4].map((bar) => (
            <Shimmer key={bar} height={22} style={styles.bar} />
          ))}
        </View>
      </View>
    )
  }

  return (
    <View style={styles.page} testID="screen-TransactionDetail">
      {rating.bannerPoints !== undefined ? <PointBanner points={rating.bannerPoints} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {orderDetailRows(order, passed, user, detail.transfer).map((row) => (
          <View
            key={row.label}
            style={row.label === 'Metode Pembayaran' ? styles.stacked : styles.row}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} testID={`transaction-detail-${row.label}`}>
              {row.value}
            </Text>
          </View>
        ))}
        {passedStatus === '2' ? (
          <RatingForm
            stars={rating.stars}
            onChoose={rating.chooseStars}
            note={rating.note}
            onNote={rating.setNote}
            buttonTexts={ratingButtonTexts(order)}
            onSave={rating.save}
          />
        ) : null}
        {passedStatus === '4' ? (
          <RatingView rating={Number(passed.rating) || 0} note={passed.notes_rating} />
        ) : null}
        <View style={styles.statusRow}>
          <Text style={[styles.label, styles.statusText]} testID="transaction-detail-status">
            Status Pengiriman ({getStatus(order)})
          </Text>
          {Number(params.tabStatus) > 0 ? (
            <MyButton
              title="Lacak"
              onPress={() => navigation.navigate('Track', { ...order })}
              style={styles.track}
              testID="transaction-detail-track"
            />
          ) : null}
        </View>
        <AccordionSection
          title="Detail Produk"
          isOpen={open === 'products'}
          onToggle={() => toggle('products')}
          barColor={KitColors.primary}
          testID="transaction-detail-products"
        >
          <TransactionTable data={detail.lines} navigation={navigation} />
        </AccordionSection>
        <AccordionSection
          title="Bonus Produk"
          isOpen={open === 'bonus'}
          onToggle={() => toggle('bonus')}
          barColor={KitColors.primary}
          testID="transaction-detail-bonus"
        >
          <TransactionBonusTable data={order} />
        </AccordionSection>
        {passedStatus === '4' ? (
          <MyButton
            title="Beli Lagi"
            onPress={() => buyAgainShown(order, detail.lines)}
            style={styles.buyAgain}
            testID="transaction-detail-buy-again"
          />
        ) : null}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 14, paddingBottom: 30 },
  bar: { marginBottom: 12, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: KitColors.banner,
  },
  stacked: { paddingVertical: 6, borderBottomWidth: 1, borderColor: KitColors.banner },
  label: { width: 150, fontWeight: 'bold', color: KitColors.text },
  value: { flex: 1, color: KitColors.text },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  statusText: { flex: 1, width: undefined },
  track: { paddingVertical: 6, paddingHorizontal: 14 },
  buyAgain: { marginTop: 16 },
})
