import { FlatList, StyleSheet, Text, View } from 'react-native'

import { EmptyStock } from '@/core/ui/EmptyStock'
import { GridItem } from '@/core/ui/GridItem'
import { GridWrapper } from '@/core/ui/GridWrapper'
import { Picture } from '@/core/ui/Picture'
import { listShowsMark } from '@/core/ui/productMarks'
import type { PagedProductsProps } from '@/core/ui/productRows'
import {
  MoreButton,
  PriceText,
  openProductRow,
  productPicture,
  rowStyles,
} from '@/core/ui/productRows'

export type ProductGridViewProps = PagedProductsProps

export function ProductGridView({
  data = [],
  total = 0,
  max,
  navigation,
  getProduk,
  user,
}: ProductGridViewProps) {
  return (
    <GridWrapper column={2}>
      <FlatList
        data={data}
        numColumns={2}
        // By position: a product that the list holds twice is shown twice.
        keyExtractor={(_product, at) => String(at)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: product, index }) => (
          <GridItem
            index={index}
            total={total}
            onPress={() => openProductRow(navigation, product)}
            style={styles.cell}
            testID={`product-cell-${product.id}`}
          >
            <View style={styles.pictureBox}>
              <Picture source={productPicture(product)} style={styles.picture} />
              {listShowsMark(user, product.stock) ? <EmptyStock size={12} /> : null}
            </View>
            <View style={styles.gap} />
            <Text style={[rowStyles.name, styles.centered]}>{product.name}</Text>
            <PriceText price={product.price} />
          </GridItem>
        )}
        ListFooterComponent={<MoreButton total={total} max={max} getProduk={getProduk} />}
      />
    </GridWrapper>
  )
}

const styles = StyleSheet.create({
  cell: { padding: 8 },
  pictureBox: { width: 120, height: 120 },
  picture: { width: 120, height: 120 },
  gap: { height: 6 },
  centered: { textAlign: 'center' },
})
