import { ScrollView, StyleSheet, TextInput, View } from 'react-native'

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
import type { ScreenProps } from '@/core/navigation/screenTypes'

export function UseVoucherScreen({ navigation }: ScreenProps) {
  const picker = useVoucherPicker()
  const { bought, free } = picker.lists
  const isEmpty = bought.length === 0 && free.length === 0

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
        <ScrollView contentContainerStyle={styles.content}>
          {bought.map((row, at) => (
            <VoucherCard
              key={`b${String(row.id)}-${at}`}
              title={pickerBoughtTitle(row)}
              expiry={formatVoucherDate(row.expired_at, DATE_TIME_PATTERN)}
              showPicture={false}
              testID={`pick-${row.code}`}
              onPress={() => navigation.navigate('VoucherDetail', pickerBoughtParams(row))}
            />
          ))}
          {free.map((row, at) => (
            <VoucherCard
              key={`f${String(row.id)}-${at}`}
              title={row.name}
              expiry={formatVoucherDate(row.expired_at, DATE_PATTERN)}
              showPicture={false}
              isGrey={row.is_valid !== true}
              testID={`pick-${row.code}`}
              onPress={() => navigation.navigate('VoucherDetail', pickerFreeParams(row))}
            />
          ))}
          {isEmpty ? <EmptyLine text="Anda tidak memiliki voucher" /> : null}
          {picker.showsMore ? (
            <MyButton
              title="Lihat Lebih"
              onPress={picker.loadMore}
              style={styles.more}
              testID="voucher-more"
            />
          ) : null}
        </ScrollView>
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
