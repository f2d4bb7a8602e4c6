import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/core/store/hooks'
import { KitColors } from '@/core/ui/kitColors'
import { Picture } from '@/core/ui/Picture'
import { Images } from '@/images'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { ListToolbar } from './components/ListToolbar'
import { ProductRows, otherDisplay, type ProductDisplay } from './components/ProductRows'
import { idParam, listKey, routeParam } from './routeParams'
import { useBrandProducts } from './useBrandProducts'

/** The products of one brand, without search. */
export function ProductBrandScreen(props: ScreenProps) {
  return <BrandProducts key={listKey(props.route)} {...props} />
}

function BrandProducts({ navigation, route }: ScreenProps) {
  const users = useAppSelector((state) => state.users)
  const [display, setDisplay] = useState<ProductDisplay>('grid')
  const list = useBrandProducts(idParam(routeParam(route, 'id')))

  return (
    <View style={styles.page} testID="screen-ProductBrand">
      <ProductRows
        display={display}
        rows={list.rows}
        max={list.max}
        navigation={navigation}
        getProduk={list.nextPage}
        user={users}
        header={
          <ListToolbar
            display={display}
            onToggle={() => setDisplay(otherDisplay)}
            hasDropdown={false}
          />
        }
        empty={
          list.hasAnswered ? (
            <View style={styles.empty} testID="brand-empty">
              <Picture source={Images.noImage} style={styles.picture} />
              <Text style={styles.emptyText}>Brand Tidak Memiliki Produk</Text>
            </View>
          ) : null
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 160, height: 160 },
  emptyText: { marginTop: 12, fontWeight: 'bold', fontSize: 15, color: KitColors.text },
})
