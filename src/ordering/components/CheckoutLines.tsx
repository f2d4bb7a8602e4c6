import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { formatNumber, formatRupiah, multiplyMoney } from '@/core/money'
import type { CartItem } from '@/core/store/cartSlice'
import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'

export type CheckoutLinesProps = {
  lines: readonly CartItem[]
  onOpen: (line: CartItem) => void
}

/** The cart lines as checkout lists them; a row opens its product. */
export function CheckoutLines({ lines, onOpen }: CheckoutLinesProps) {
  return (
    <View>
      {lines.map((line, index) => {
        const quantity = line.quantity === '' ? 0 : line.quantity
        return (
          <Pressable
            key={`${line.id}-${line.size.unit}-${index}`}
            onPress={() => onOpen(line)}
            style={styles.row}
            testID={`checkout-line-${index}`}
          >
            <Picture
              source={line.image ? ImageService.getImage(line.image) : null}
              style={styles.picture}
            />
            <View style={styles.body}>
              <Text style={styles.name}>{line.name}</Text>
              <Text>Harga : {formatRupiah(line.price_depo)}</Text>
              <Text>Kemasan :{line.size.unit}</Text>
              <Text>Total : {formatRupiah(multiplyMoney(line.price, quantity))}</Text>
              <Text>
                Total Barang : {formatNumber(multiplyMoney(line.size.qty, quantity), 0)} Pcs
              </Text>
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.border,
  },
  picture: { width: 64, height: 64, marginRight: 10 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', color: KitColors.text },
})
