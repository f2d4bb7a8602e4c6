import { memo, useCallback, useMemo } from 'react'
import { FlatList, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native'

import type { UserVoucherRecord, VoucherNonRedeemRecord } from '@/core/api/records'

import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { EmptyLine, Placeholders, VoucherCard } from '@/ordering/components/VoucherParts'
import { useVoucherPicker } from '@/ordering/useVoucherPicker'
import {
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  formatVoucherDate,
  pickerBoughtParams,
  pickerBoughtTitle,
  pickerFreeParams,
} from '@/ordering/voucherRules'
import type { AppNavigation, ScreenProps } from '@/core/navigation/screenTypes'

type PickItem =
  | { kind: 'bought'; key: string; row: UserVoucherRecord }
  | { kind: 'free'; key: string; row: VoucherNonRedeemRecord }

// Memoised: "Lihat Lebih" draws the appended vouchers only.
const PickRow = memo(function PickRow({
  item,
  navigation,
}: {
  item: PickItem
  navigation: AppNavigation
}) {
  if (item.kind === 'bought') {
    const { row } = item
    return (
      <VoucherCard
        title={pickerBoughtTitle(row)}
        expiry={formatVoucherDate(row.expired_at, DATE_TIME_PATTERN)}
        showPicture={false}
        testID={`pick-${row.code}`}
        onPress={() => navigation.navigate('VoucherDetail', pickerBoughtParams(row))}
      />
    )
  }
  const { row } = item
  return (
    <VoucherCard
      title={row.name}
      expiry={formatVoucherDate(row.expired_at, DATE_PATTERN)}
      showPicture={false}
      isGrey={row.is_valid !== true}
      testID={`pick-${row.code}`}
      onPress={() => navigation.navigate('VoucherDetail', pickerFreeParams(row))}
    />
  )
})

export function UseVoucherScreen({ navigation }: ScreenProps) {
  const picker = useVoucherPicker()
  const { bought, free } = picker.lists
  const isEmpty = bought.length === 0 && free.length === 0
  const items = useMemo<PickItem[]>(
    () => [
      ...bought.map((row, at) => ({
        kind: 'bought' as const,
        key: `b${String(row.id)}-${at}`,
        row,
      })),
      ...free.map((row, at) => ({ kind: 'free' as const, key: `f${String(row.id)}-${at}`, row })),
    ],
    [bought, free],
  )
  const renderItem = useCallback<ListRenderItem<PickItem>>(
    ({ item }) => <PickRow item={item} navigation={navigation} />,
    [navigation],
  )

  return (
    <View style={styles.screen} testID="use-voucher">
      <TextInput
        value={picker.search}
        onChangeText={picker.onSearch}
        placeholder="Cari disini..."
        placeholderTextColor={KitColors.icon}
        style={styles.search}
        testID="voucher-search"
      />
      {!picker.isReady ? (
        <Placeholders />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            <>
              {isEmpty ? <EmptyLine text="Anda tidak memiliki voucher" /> : null}
              {picker.showsMore ? (
                <MyButton
                  title="Lihat Lebih"
                  onPress={picker.loadMore}
                  style={styles.more}
                  testID="voucher-more"
                />
              ) : null}
            </>
          }
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.banner },
  search: {
    backgroundColor: KitColors.white,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 8,
    margin: 12,
    marginBottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: KitColors.text,
  },
  content: { paddingBottom: 24 },
  more: { margin: 12 },
})
