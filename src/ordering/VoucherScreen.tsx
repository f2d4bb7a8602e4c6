import { useCallback, useEffect, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import type { VoucherRecord } from '@/core/api/records'
import { VoucherService } from '@/core/api/VoucherService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { OpenRecord } from '@/core/store/storedRecords'
import { voucherActions } from '@/core/store/voucherSlice'
import { KitColors } from '@/core/ui/kitColors'
import { MyAlert } from '@/core/ui/MyAlert'
import {
  EmptyLine,
  Placeholders,
  TabSwipe,
  VoucherCard,
  VoucherTabs,
} from '@/ordering/components/VoucherParts'
import {
  firstBoughtVouchers,
  firstFreeVouchers,
  judgedData,
  userIdOf,
} from '@/ordering/voucherLoads'
import {
  heldVoucherCard,
  heldVoucherPress,
  isFreeVoucher,
  type HeldVoucher,
  type VoucherScreenParams,
} from '@/ordering/voucherRules'
import type { ScreenProps } from '@/core/navigation/screenTypes'

const TABS = ['Tukar Voucher', 'Voucher Saya'] as const

export function VoucherScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const userId = useAppSelector((state) => userIdOf(state.users.user))
  const catalogue = useAppSelector((state) => state.voucher.voucher) as unknown as VoucherRecord[]
  const held = useAppSelector((state) => state.voucher.userVoucher) as unknown as HeldVoucher[]
  const [isReady, setReady] = useState(false)
  const [tab, setTab] = useState(0)

  const load = useCallback(async () => {
    setReady(false)
    // Lists that come after their partner's logout are neither judged nor kept.
    const stands = checkLogin()
    const list: HeldVoucher[] = [...(await firstBoughtVouchers(userId, stands))]
    const offered = await VoucherService.getVoucher()
    if (!stands()) return
    const vouchers = judgedData(offered)
    if (vouchers !== undefined)
      dispatch(voucherActions.setVoucher(vouchers as unknown as OpenRecord[]))
    list.push(...(await firstFreeVouchers(stands)))
    if (!stands()) return
    dispatch(voucherActions.setUserVoucher(list as unknown as OpenRecord[]))
    setReady(true)
  }, [checkLogin, dispatch, userId])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void load()
    // Loads once when opened; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A return with a tab (after a purchase) opens it once.
  const askedTab = (route.params as VoucherScreenParams | undefined)?.tab
  useEffect(() => {
    if (askedTab === undefined) return
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a tab asked through the route opens once, and the ask is cleared
    setTab(askedTab)
    navigation.setParams({ tab: undefined })
  }, [askedTab, navigation])
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void load()} />

  const openHeld = (row: HeldVoucher) => {
    const press = heldVoucherPress(row)
    if (press.action === 'missing') MyAlert('Oops', press.message, ['OK'])
    else navigation.navigate('VoucherDetail', press.params)
  }

  return (
    <View style={styles.screen} testID="voucher-screen">
      <VoucherTabs titles={TABS} index={tab} onSelect={setTab} />
      <TabSwipe onSelect={setTab} style={styles.fill}>
        {!isReady ? (
          <Placeholders />
        ) : tab === 0 ? (
          <FlatList
            data={catalogue}
            keyExtractor={(item, at) => `${String(item.id)}-${at}`}
            refreshControl={refresh}
            ListEmptyComponent={<EmptyLine text="Tidak Ada Voucher" />}
            renderItem={({ item }) => (
              <VoucherCard
                title={item.name}
                image={item.image}
                points={item.point}
                testID={`voucher-${String(item.id)}`}
                onPress={() => navigation.navigate('VoucherDetail', { type: 'new', id: item.id })}
              />
            )}
          />
        ) : (
          <FlatList
            data={held}
            keyExtractor={(item, at) =>
              `${isFreeVoucher(item) ? 'f' : 'b'}${String(item.id)}-${at}`
            }
            refreshControl={refresh}
            ListEmptyComponent={<EmptyLine text="Anda tidak memiliki voucher" />}
            renderItem={({ item }) => {
              const card = heldVoucherCard(item)
              const image = isFreeVoucher(item) ? item.image : item.voucher?.image
              return (
                <VoucherCard
                  title={card.title}
                  expiry={card.expiry}
                  image={image}
                  testID={`held-${String(item.code)}`}
                  onPress={() => openHeld(item)}
                />
              )
            }}
          />
        )}
      </TabSwipe>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.banner },
  fill: { flex: 1 },
})
