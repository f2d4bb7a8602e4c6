import { FlatList, StyleSheet, Text, View } from 'react-native'

import { EmptyStock } from '@/core/ui/EmptyStock'
import { ListItem } from '@/core/ui/ListItem'
import { ListWrapper } from '@/core/ui/ListWrapper'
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

export type ProductListViewProps = PagedProductsProps

export function ProductListView({
  data = [],
  total = 0,
  max,
  navigation,
  getProduk,
  user,
}: ProductListViewProps) {
  return (
    <ListWrapper>
      <FlatList
        data={data}
        // By position: a product that the list holds twice is shown twice.
        keyExtractor={(_product, at) => String(at)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: product, index }) => (
          <ListItem
            index={index}
            total={total}
            onPress={() => openProductRow(navigation, product)}
            testID={`product-row-${product.id}`}
          >
            <View style={styles.pictureBox}>
              <Picture source={productPicture(product)} style={styles.picture} />
              {listShowsMark(user, product.stock) ? (
                <EmptyStock position="flex-end" size={12} />
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={rowStyles.name}>{product.name}</Text>
              <PriceText price={product.price} />
            </View>
          </ListItem>
        )}
        ListFooterComponent={<MoreButton total={total} max={max} getProduk={getProduk} />}
      />
    </ListWrapper>
  )
}

const styles = StyleSheet.create({
  pictureBox: { width: 80, height: 80, margin: 8 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, paddingRight: 8 },
})
