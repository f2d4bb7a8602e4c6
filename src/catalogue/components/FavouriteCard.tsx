import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { ImageService } from '@/core/api/ImageService'
import { Color } from '@/core/config/Color'
import { formatRupiah } from '@/core/money'
import { EmptyStock } from '@/core/ui/EmptyStock'
import { GridItem } from '@/core/ui/GridItem'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { Picture, pictureSource } from '@/core/ui/Picture'

import type { FavouriteRow } from '../favouriteFilter'

export type FavouriteCardProps = {
  row: FavouriteRow
  index: number
  showsEmptyStock: boolean
  onOpen: () => void
  onRemove: () => void
}

export function FavouriteCard({
  row,
  index,
  showsEmptyStock,
  onOpen,
  onRemove,
}: FavouriteCardProps) {
  const { product } = row
  const picture = product.images?.[0]?.name
  return (
    <GridItem
      index={index}
      onPress={onOpen}
      style={styles.card}
      testID={`favourite-${row.product_id}`}
    >
      <View style={styles.pictureBox}>
        <Picture
          source={pictureSource(picture ? ImageService.getImage(picture) : null, 'high')}
          contentFit="contain"
          style={styles.picture}
        />
        {showsEmptyStock ? <EmptyStock /> : null}
      </View>
      <Text style={styles.name}>{product.name}</Text>
      <Text style={styles.price}>{formatRupiah(product.price)}</Text>
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={onRemove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Hapus dari favorit"
          testID={`favourite-remove-${row.product_id}`}
        >
          <Icon name="ios-trash" size={22} color={KitColors.error} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onOpen}
          style={styles.buy}
          accessibilityRole="button"
          testID={`favourite-buy-${row.product_id}`}
        >
          <Text style={styles.buyText}>Beli</Text>
        </TouchableOpacity>
      </View>
    </GridItem>
  )
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  pictureBox: { width: 120, height: 120 },
  picture: { width: 120, height: 120 },
  name: { marginTop: 6, fontSize: 13, color: KitColors.text, textAlign: 'center' },
  price: { marginTop: 4, fontSize: 13, color: KitColors.error, textAlign: 'center' },
  actions: {
    marginTop: 8,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buy: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Color.primaryColor,
  },
  buyText: { color: KitColors.white, fontWeight: 'bold', fontSize: 13 },
})
