import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ProductService } from '@/core/api/ProductService'
import type { ListEnvelope, FavouriteRecord } from '@/core/api/records'
import { useAppSelector } from '@/core/store/hooks'
import { GridWrapper } from '@/core/ui/GridWrapper'
import { KitColors } from '@/core/ui/kitColors'
import { MyAlert } from '@/core/ui/MyAlert'
import { isOutOfStock, stripDepotFlag } from '@/core/ui/productMarks'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { FavouriteCard } from './components/FavouriteCard'
import { KeywordField } from './components/KeywordField'
import { filterFavourites, rowsWithProduct, type FavouriteRow } from './favouriteFilter'

/** The partner's favourite products, narrowed by name, with removal. */
export function Favourite({ navigation }: ScreenProps) {
  const users = useAppSelector((state) => state.users)
  const [fullList, setFullList] = useState<FavouriteRow[]>([])
  const [shown, setShown] = useState<FavouriteRow[]>([])
  const [keyword, setKeyword] = useState('')
  const isMounted = useRef(true)
  // A user record without a depot field still counts as having one.
  const isDepoSet = stripDepotFlag(users)

  const load = useCallback(async () => {
    const result = await ProductService.getAllFavourite()
    if (!isMounted.current || handleResponse(result) !== true) return
    const rows = rowsWithProduct((result as ListEnvelope<FavouriteRecord>).data)
    setFullList(rows)
    setShown(rows)
  }, [])

  useEffect(() => {
    isMounted.current = true
    void load()
    return () => {
      isMounted.current = false
    }
  }, [load])

  const onChangeText = (text: string) => {
    setKeyword(text)
    setShown(text === '' && fullList.length > 0 ? fullList : filterFavourites(fullList, text))
  }

  const remove = async (row: FavouriteRow) => {
    const result = await ProductService.removeFavourite(row.product_id)
    if (handleResponse(result) === true) await load()
  }

  const confirmRemove = (row: FavouriteRow) => {
    MyAlert(
      'Oops!',
      'Produk akan dihapus dari favorit',
      ['Batalkan', 'Iya'],
      [() => undefined, () => void remove(row)],
    )
  }

  const open = (row: FavouriteRow) => {
    navigation.navigate('ProductDetail', {
      id: row.product_id,
      name: row.product.name,
      image: row.product.images ?? [],
    })
  }

  return (
    <View style={styles.page} testID="screen-Favourite">
      <GridWrapper column={2} isList>
        <FlatList
          data={shown}
          numColumns={2}
          keyboardShouldPersistTaps="handled"
          columnWrapperStyle={styles.row}
          ListHeaderComponent={
            <KeywordField
              value={keyword}
              onChangeText={onChangeText}
              placeholder="Cari disini..."
              testID="favourite-search"
            />
          }
          keyExtractor={(row) => String(row.product_id)}
          renderItem={({ item, index }) => (
            <FavouriteCard
              row={item}
              index={index}
              showsEmptyStock={isDepoSet && isOutOfStock(item.product.stock)}
              onOpen={() => open(item)}
              onRemove={() => confirmRemove(item)}
            />
          )}
        />
      </GridWrapper>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  row: { paddingHorizontal: 10 },
})
