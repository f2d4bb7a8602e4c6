import { useCallback, useEffect, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native'

import { PointService } from '@/core/api/PointService'
import type { UserPointRecord } from '@/core/api/records'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { pointActions } from '@/core/store/pointSlice'
import type { OpenRecord } from '@/core/store/storedRecords'
import { Icon, type IconName } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'
import { Shimmer } from '@/core/ui/Shimmer'
import { Images } from '@/images'
import { EmptyLine } from '@/ordering/components/VoucherParts'
import { pointKind, pointsText, pointTime, pointTitle, type PointKind } from '@/ordering/pointRules'
import { judgedData, userIdOf } from '@/ordering/voucherLoads'
import type { ScreenProps } from '@/core/navigation/screenTypes'

const PICTURES: Record<Exclude<PointKind, 'other'>, IconName> = {
  voucher: 'ios-pricetag',
  order: 'ios-cube',
  user: 'ios-people',
}

function KindPicture({ pointable }: { pointable: unknown }) {
  const kind = pointKind(pointable)
  if (kind === 'other') return <Picture source={Images.noImage} style={styles.picture} />
  return (
    <View style={styles.picture}>
      <Icon name={PICTURES[kind]} size={30} color={KitColors.primary} />
    </View>
  )
}

export function PointScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const userId = useAppSelector((state) => userIdOf(state.users.user))
  const history = useAppSelector((state) => state.point.userPoint) as unknown as UserPointRecord[]
  const [isReady, setReady] = useState(false)

  const load = useCallback(async () => {
    setReady(false)
    if (userId !== undefined) {
      const stands = checkLogin()
      const reply = await PointService.getUserPoint(userId)
      // A history that comes after its partner's logout belongs to no one here now.
      if (!stands()) return
      const rows = judgedData(reply)
      if (rows !== undefined) dispatch(pointActions.userPoint(rows as unknown as OpenRecord[]))
    }
    setReady(true)
  }, [checkLogin, dispatch, userId])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void load()
    // Loads once when opened; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!isReady) {
    return (
      <View style={styles.placeholders} testID="point-screen">
        {[0, 1, 2].map((at) => (
          <Shimmer key={at} height={64} style={styles.block} testID="placeholder" />
        ))}
      </View>
    )
  }

  return (
    <FlatList
      testID="point-screen"
      style={styles.screen}
      data={history}
      keyExtractor={(_item, at) => String(at)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      ListEmptyComponent={<EmptyLine text="Belum ada history point" />}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`point-row-${index}`}>
          <KindPicture pointable={item.pointable} />
          <View style={styles.body}>
            <Text style={styles.time}>{pointTime(item.updated_at)}</Text>
            {pointTitle(item.pointable) ? (
              <Text style={styles.title}>{pointTitle(item.pointable)}</Text>
            ) : null}
            <Text style={styles.points}>{pointsText(item.point)}</Text>
          </View>
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.banner },
  placeholders: { flex: 1, padding: 12 },
  block: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    padding: 12,
    borderBottomWidth: 1,
    borderColor: KitColors.border,
  },
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  time: { color: KitColors.label, fontSize: 12 },
  title: { color: KitColors.text, fontWeight: 'bold', marginTop: 2 },
  points: { color: KitColors.primary, marginTop: 2 },
})
