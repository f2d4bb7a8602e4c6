import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

import type { ProductDisplay } from './ProductRows'

export type ListToolbarProps = {
  display: ProductDisplay
  onToggle: () => void
  /** False hides the grid/list switch. */
  hasToggle?: boolean
  /** False leaves out the sort drop-down. */
  hasDropdown?: boolean
}

/** The disabled sort drop-down and the switch between grid and list. */
export function ListToolbar({
  display,
  onToggle,
  hasToggle = true,
  hasDropdown = true,
}: ListToolbarProps) {
  return (
    <View style={styles.row}>
      {hasDropdown ? (
        <View
          style={styles.dropdown}
          accessibilityState={{ disabled: true }}
          testID="product-sort-dropdown"
        >
          <Text style={styles.dropdownText} numberOfLines={1}>
            Produk Terlaris 3 Bulan Terakhir
          </Text>
          <Icon name="ios-arrow-down" size={14} color={KitColors.icon} />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {hasToggle ? (
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={display === 'grid' ? 'Tampilkan daftar' : 'Tampilkan grid'}
          style={styles.toggle}
          testID="product-display-toggle"
        >
          <Icon
            name={display === 'grid' ? 'ios-list' : 'ios-grid'}
            size={24}
            color={KitColors.label}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  dropdown: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
    borderRadius: 6,
    opacity: 0.6,
  },
  dropdownText: { flex: 1, fontSize: 13, color: KitColors.label },
  spacer: { flex: 1 },
  toggle: { padding: 6, marginLeft: 8 },
})
