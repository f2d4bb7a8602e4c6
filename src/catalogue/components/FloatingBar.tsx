import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type FloatingBarProps = {
  /** The chosen packaging unit; empty while none is chosen. */
  unit: string
  quantity: number | null
  /** Grey cart cell: the product is out of stock (it still starts the add). */
  isOutOfStock: boolean
  onSizePress: () => void
  onQuantityPress: () => void
  onCartPress: () => void
}

export function FloatingBar(props: FloatingBarProps) {
  const { unit, quantity, isOutOfStock } = props
  return (
    <View style={styles.bar} testID="floating-bar">
      <TouchableOpacity style={styles.picker} onPress={props.onSizePress} testID="pick-size">
        <Text style={styles.pickerText}>{unit || 'Kemasan'}</Text>
        <Icon name="ios-arrow-down" size={16} color={KitColors.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.picker}
        onPress={props.onQuantityPress}
        testID="pick-quantity"
      >
        <Text style={styles.pickerText}>{quantity ? String(quantity) : 'Jumlah'}</Text>
        <Icon name="ios-arrow-down" size={16} color={KitColors.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.cart, isOutOfStock && styles.cartGrey]}
        onPress={props.onCartPress}
        accessibilityRole="button"
        accessibilityLabel="Tambah ke keranjang"
        testID="add-to-cart"
      >
        <Icon name="md-cart-add" size={24} color={KitColors.white} />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '92%',
    marginVertical: 8,
    backgroundColor: KitColors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
    overflow: 'hidden',
    elevation: 4,
  },
  picker: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: KitColors.border,
  },
  pickerText: { color: KitColors.text, fontWeight: 'bold' },
  cart: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.primary,
  },
  cartGrey: { backgroundColor: KitColors.icon },
})
