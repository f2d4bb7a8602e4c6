import { useState } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { Loader } from '@/core/ui/Loader'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'
import {
  ExpiryLine,
  Placeholders,
  TabSwipe,
  voucherPicture,
  VoucherTabs,
} from '@/ordering/components/VoucherParts'
import { useVoucherDetail } from '@/ordering/useVoucherDetail'
import {
  actionArea,
  DATE_PATTERN,
  formatVoucherDate,
  toDetailKind,
  type DetailParams,
} from '@/ordering/voucherRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

const TABS = ['Syarat dan Ketentuan', 'Cara Pakai'] as const

const HOW_TO_USE = [
  '1. Masukkan produk yang Anda pilih ke keranjang belanja.',
  '2. Pada halaman Keranjang Belanja, klik bagian "Gunakan Promo"',
  '3. Pilih jenis Kupon yang ingin digunakan.',
  '4. Potongan promo akan langsung memotong total biaya',
]

export function VoucherDetailScreen({ navigation, route }: ScreenProps) {
  const [params] = useState(
    () => ({ type: '', ...(route.params as Partial<DetailParams>) }) as DetailParams,
  )
  const [kind] = useState(() => toDetailKind(params.type))
  const detail = useVoucherDetail(params, navigation)
  const { record } = detail
  const [tab, setTab] = useState(0)
  const width = useWindowDimensions().width - 40

  if (!detail.isReady) {
    return (
      <View style={styles.screen} testID="voucher-detail">
        <Placeholders lines={2} cards={1} />
        <Loader isLoading={detail.isBusy} />
      </View>
    )
  }

  const image = kind === 'nonRedeem' ? params.userVoucherNonRedeem?.image : record.image
  const shownRow = kind === 'nonRedeem' ? params.userVoucherNonRedeem : params.userVoucher
  const area = actionArea(kind, detail.isVerified, detail.totalBayar, record.min_amount)

  return (
    <View style={styles.screen} testID="voucher-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <Picture
          source={voucherPicture(image)}
          style={{ width, height: width / 2.5 }}
          contentFit="cover"
        />
        <Text style={styles.name}>{record.name ?? ''}</Text>
        <View style={styles.box}>
          {kind === 'new' ? (
            <View style={styles.row}>
              <Picture source={Images.points} style={styles.coin} />
              <Text>{`${String(record.point ?? '')} Points`}</Text>
            </View>
          ) : (
            <ExpiryLine expiry={formatVoucherDate(shownRow?.expired_at, DATE_PATTERN)} />
          )}
        </View>
        {detail.isFree ? (
          <View>
            <Text style={styles.heading}>Syarat dan Ketentuan</Text>
            <Text style={styles.text}>{record.how_to_use ?? ''}</Text>
          </View>
        ) : (
          <View>
            <VoucherTabs titles={TABS} index={tab} onSelect={setTab} />
            <TabSwipe onSelect={setTab}>
              {tab === 0 ? (
                <Text style={styles.text}>{record.description ?? ''}</Text>
              ) : (
                HOW_TO_USE.map((line) => (
                  <Text key={line} style={styles.text}>
                    {line}
                  </Text>
                ))
              )}
            </TabSwipe>
          </View>
        )}
        <View style={styles.actions}>
          {area.kind === 'buy' ? (
            <MyButton title="Tukar" onPress={detail.askPurchase} testID="voucher-buy" />
          ) : (
            <>
              <View style={styles.codeBox} testID="voucher-code">
                <Text style={styles.code}>{String(shownRow?.code ?? '')}</Text>
              </View>
              {area.kind === 'chooseBought' || area.kind === 'chooseFree' ? (
                <MyButton
                  title="Gunakan Voucher"
                  onPress={area.kind === 'chooseFree' ? detail.chooseFree : detail.chooseBought}
                  testID="voucher-use"
                />
              ) : null}
              {area.kind === 'inert' ? (
                <>
                  {area.minimumLine ? (
                    <Text style={styles.minimum} testID="voucher-minimum">
                      {area.minimumLine}
                    </Text>
                  ) : null}
                  <MyButton title="Gunakan Vouchers" style={styles.inert} testID="voucher-inert" />
                </>
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
      <Loader isLoading={detail.isBusy} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 20 },
  name: { fontSize: 18, fontWeight: 'bold', color: KitColors.text, marginTop: 12 },
  box: {
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 8,
    padding: 10,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 18, height: 18, marginRight: 6 },
  heading: { fontWeight: 'bold', color: KitColors.text, marginBottom: 6 },
  text: { color: KitColors.text, marginTop: 8, lineHeight: 20 },
  actions: { marginTop: 24 },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: KitColors.primary,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  code: { fontWeight: 'bold', fontSize: 16, color: KitColors.primary, letterSpacing: 1 },
  minimum: { color: KitColors.error, marginBottom: 8 },
  inert: { backgroundColor: KitColors.icon },
})
