import { memo, useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ImageService } from '@/core/api/ImageService'
import { OrderService } from '@/core/api/OrderService'
import type { VelvinProductRecord } from '@/core/api/records'
import type { CartItem } from '@/core/store/cartSlice'
import { useLoginCheck } from '@/core/store/hooks'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import type { AppNavigation, ScreenProps } from '@/core/navigation/screenTypes'

import { principalItems } from './cartCalculation'
import { TierBlock } from './components/TierBlock'
import { titleCase, type PrincipalView } from './velvinTexts'

type Params = { principalsUser?: PrincipalView[]; cart?: { product?: CartItem[] } }
type Page = { products?: VelvinProductRecord[]; total?: number }

/** The open section's products, each below its section's heading and tier blocks. */
type Entry =
  | { kind: 'section'; key: string; index: number; principal: PrincipalView }
  | { kind: 'body'; key: string; principal: PrincipalView }
  | { kind: 'product'; key: string; product: VelvinProductRecord }

// Memoised: "Lihat Lebih" draws the appended products only.
const ProductRow = memo(function ProductRow({
  product,
  navigation,
}: {
  product: VelvinProductRecord
  navigation: AppNavigation
}) {
  return (
    <TouchableOpacity
      style={[styles.product, product.is_selected && styles.selected]}
      onPress={() =>
        navigation.navigate('ProductDetail', {
          id: product.id,
          name: product.name,
          image: product.images?.[0],
          from: 'rekomendasi',
        })
      }
      testID={`velvin-product-${String(product.id)}`}
    >
      <Picture
        source={product.images?.[0]?.name ? ImageService.getImage(product.images[0].name) : null}
        style={styles.picture}
      />
      <View style={styles.productText}>
        <Text style={styles.bold}>{product.name}</Text>
        <Text>Minimal {product.min_order_desc ?? ''}</Text>
      </View>
      {product.is_selected ? <Text style={styles.tick}>✓</Text> : null}
    </TouchableOpacity>
  )
})

export function VelvinPointScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Params
  const principals = params.principalsUser ?? []
  const items = principalItems(params.cart?.product ?? [])
  const [open, setOpen] = useState<number | null>(null)
  const [selected, setSelected] = useState<PrincipalView | undefined>(principals[0])
  const [products, setProducts] = useState<VelvinProductRecord[]>([])
  const [page, setPage] = useState(2)
  const [total, setTotal] = useState(0)
  const [isLoading, setLoading] = useState(false)
  // Counts the sections opened: a reply for a section that is no longer the open one is dropped,
  // and so is one that comes after its partner's logout (its alert is nobody's now).
  const opening = useRef(0)
  const checkLogin = useLoginCheck()

  const firstPage = useCallback(
    async (principal: PrincipalView | undefined) => {
      if (!principal) return
      const mine = ++opening.current
      setProducts([])
      setLoading(true)
      const stands = checkLogin()
      const reply = await OrderService.postProdukVelvin(String(principal.id ?? ''), items, 1)
      if (mine !== opening.current || !stands() || !handleResponse(reply)) return
      const data = (reply as { data?: Page }).data ?? {}
      setTotal(data.total ?? 0)
      setProducts(data.products ?? [])
      setPage(2)
      setLoading(false)
    },
    // The cart is the one of the navigation; it does not change while the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void firstPage(principals[0])
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page loads once, when opened
  }, [])

  const more = async () => {
    if (!selected) return
    const mine = opening.current
    const stands = checkLogin()
    const reply = await OrderService.postProdukVelvin(String(selected.id ?? ''), items, page)
    if (mine !== opening.current || !stands() || !handleResponse(reply)) return
    const data = (reply as { data?: Page }).data ?? {}
    setProducts((loaded) => [...loaded, ...(data.products ?? [])])
    setTotal(data.total ?? 0)
    setPage((current) => current + 1)
  }

  const toggle = (index: number) => {
    if (open === index) return setOpen(null)
    setOpen(index)
    setSelected(principals[index])
    void firstPage(principals[index])
  }

  const openPrincipal = open === null ? undefined : principals[open]
  const shownProducts = openPrincipal?.discount_assortment && !isLoading ? products : []
  const entries: Entry[] = principals.flatMap((principal, index): Entry[] => {
    const section: Entry = {
      kind: 'section',
      key: `${String(principal.id)}-${index}`,
      index,
      principal,
    }
    if (open !== index) return [section]
    return [
      section,
      { kind: 'body', key: `body-${index}`, principal },
      ...shownProducts.map((product): Entry => ({
        kind: 'product',
        key: `product-${String(product.id)}`,
        product,
      })),
    ]
  })

  const renderItem: ListRenderItem<Entry> = ({ item }) => {
    if (item.kind === 'product')
      return (
        <View style={styles.productBox}>
          <ProductRow product={item.product} navigation={navigation} />
        </View>
      )
    if (item.kind === 'body')
      return isLoading ? (
        <ActivityIndicator color={KitColors.primary} testID="velvin-loading" />
      ) : (
        <View style={styles.body}>
          {item.principal.discount_quantity ? (
            <TierBlock kind="carton" record={item.principal.discount_quantity} />
          ) : null}
          {item.principal.discount_assortment ? (
            <TierBlock kind="variety" record={item.principal.discount_assortment} />
          ) : null}
        </View>
      )
    return (
      <TouchableOpacity
        style={[styles.header, item.index > 0 && styles.divided]}
        onPress={() => toggle(item.index)}
        testID={`velvin-section-${item.index}`}
      >
        <Text style={styles.title}>{titleCase(String(item.principal.name ?? ''))}</Text>
        <Text>{open === item.index ? '▼' : '▶'}</Text>
      </TouchableOpacity>
    )
  }

  // NOTE: one list for the sections and the open section's products, so it is the scroller.
  return (
    <FlatList
      style={styles.screen}
      testID="screen-VelvinPoint"
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      extraData={open}
      // The headings and a first page of ten products in the first pass.
      initialNumToRender={16}
      ListHeaderComponent={
        <Text style={styles.intro}>
          Lengkapi produk ini dalam keranjang belanja anda untuk mendapatkan diskon maksimal
        </Text>
      }
      ListFooterComponent={
        openPrincipal?.discount_assortment && !isLoading && products.length < total ? (
          <View style={styles.productBox}>
            <MyButton title="Lihat Lebih" onPress={() => void more()} testID="velvin-more" />
          </View>
        ) : null
      }
    />
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  intro: { padding: 12, color: KitColors.text },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  divided: { borderTopWidth: 1, borderColor: KitColors.border },
  title: { fontWeight: 'bold' },
  body: { padding: 12, paddingBottom: 0, gap: 8 },
  productBox: { paddingHorizontal: 12, paddingTop: 8 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: KitColors.banner,
  },
  selected: { backgroundColor: '#d4f5e9' },
  picture: { width: 48, height: 48 },
  productText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  tick: { color: KitColors.primary, fontSize: 20 },
})
