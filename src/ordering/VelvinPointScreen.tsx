import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ImageService } from '@/core/api/ImageService'
import { OrderService } from '@/core/api/OrderService'
import type { VelvinProductRecord } from '@/core/api/records'
import type { CartItem } from '@/core/store/cartSlice'
import { KitColors } from '@/core/ui/kitColors'
import { MyButton } from '@/core/ui/MyButton'
import { Picture } from '@/core/ui/Picture'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { principalItems } from './cartCalculation'
import { TierBlock } from './components/TierBlock'
import { titleCase, type PrincipalView } from './velvinTexts'

type Params = { principalsUser?: PrincipalView[]; cart?: { product?: CartItem[] } }
type Page = { products?: VelvinProductRecord[]; total?: number }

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
  // Counts the sections opened: a reply for a section that is no longer the open one is dropped.
  const opening = useRef(0)

  const firstPage = useCallback(
    async (principal: PrincipalView | undefined) => {
      if (!principal) return
      const mine = ++opening.current
      setProducts([])
      setLoading(true)
      const reply = await OrderService.postProdukVelvin(String(principal.id ?? ''), items, 1)
      if (mine !== opening.current || !handleResponse(reply)) return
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
    void firstPage(principals[0])
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const more = async () => {
    if (!selected) return
    const mine = opening.current
    const reply = await OrderService.postProdukVelvin(String(selected.id ?? ''), items, page)
    if (mine !== opening.current || !handleResponse(reply)) return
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

  return (
    <ScrollView style={styles.screen} testID="screen-VelvinPoint">
      <Text style={styles.intro}>
        Lengkapi produk ini dalam keranjang belanja anda untuk mendapatkan diskon maksimal
      </Text>
      {principals.map((entry, index) => (
        <View key={`${String(entry.id)}-${index}`} style={styles.section}>
          <TouchableOpacity
            style={styles.header}
            onPress={() => toggle(index)}
            testID={`velvin-section-${index}`}
          >
            <Text style={styles.title}>{titleCase(String(entry.name ?? ''))}</Text>
            <Text>{open === index ? '▼' : '▶'}</Text>
          </TouchableOpacity>
          {open === index ? (
            isLoading ? (
              <ActivityIndicator color={KitColors.primary} testID="velvin-loading" />
            ) : (
              <View style={styles.body}>
                {entry.discount_quantity ? (
                  <TierBlock kind="carton" record={entry.discount_quantity} />
                ) : null}
                {entry.discount_assortment ? (
                  <TierBlock kind="variety" record={entry.discount_assortment} />
                ) : null}
                {entry.discount_assortment
                  ? products.map((product) => (
                      <TouchableOpacity
                        key={String(product.id)}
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
                          source={
                            product.images?.[0]?.name
                              ? ImageService.getImage(product.images[0].name)
                              : null
                          }
                          style={styles.picture}
                        />
                        <View style={styles.productText}>
                          <Text style={styles.bold}>{product.name}</Text>
                          <Text>Minimal {product.min_order_desc ?? ''}</Text>
                        </View>
                        {product.is_selected ? <Text style={styles.tick}>✓</Text> : null}
                      </TouchableOpacity>
                    ))
                  : null}
                {entry.discount_assortment && products.length < total ? (
                  <MyButton title="Lihat Lebih" onPress={() => void more()} testID="velvin-more" />
                ) : null}
              </View>
            )
          ) : null}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  intro: { padding: 12, color: KitColors.text },
  section: { borderBottomWidth: 1, borderColor: KitColors.border },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  title: { fontWeight: 'bold' },
  body: { padding: 12, gap: 8 },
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
