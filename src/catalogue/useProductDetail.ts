import { useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import { favouriteProducts, shuffled } from '@/catalogue/productDetailRules'
import { handleResponse } from '@/core/api/handleResponse'
import { ProductService } from '@/core/api/ProductService'
import { PromoService } from '@/core/api/PromoService'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch } from '@/core/store/hooks'
import { loginStands } from '@/core/store/loginStands'
import { productActions } from '@/core/store/productSlice'
import type { RootState } from '@/core/store/store'
import type { OpenRecord, ProductRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import type { AppNavigation } from '@/core/navigation/screenTypes'

export type PackagingState = 'loading' | 'ready' | 'failed'

const RECENT_SHOWN = 10

function dataOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as OpenRecord).data : undefined
}

const listOf = (value: unknown): OpenRecord[] => (Array.isArray(value) ? value : [])

/** The mount of the product detail screen: its loads, each writing only its own state. */
export function useProductDetail(productID: unknown, navigation: AppNavigation) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [productData, setProductData] = useState<ProductRecord | null>(null)
  const [productDetail, setProductDetail] = useState<OpenRecord | null>(null)
  const [productUnit, setProductUnit] = useState<OpenRecord[]>([])
  const [depo, setDepo] = useState<unknown>(null)
  const [promoData, setPromoData] = useState<OpenRecord[]>([])
  const [promoTotal, setPromoTotal] = useState<OpenRecord[]>([])
  const [localRecentList, setLocalRecentList] = useState<ProductRecord[]>([])
  const [tmpLocalRecentList, setTmpLocalRecentList] = useState<ProductRecord[]>([])
  const [isSliderLoading, setSliderLoading] = useState(true)
  const [packaging, setPackaging] = useState<PackagingState>('loading')
  const hasLeft = useRef(false)

  useEffect(() => {
    const id = productID as string | number
    // A failed load closes the screen once, whatever else is still loading.
    const leave = () => {
      if (hasLeft.current) return
      hasLeft.current = true
      navigation.goBack()
    }

    // The user, favourites and recent list written from these replies are the login's of now.
    const stands = loginStands(store.getState)

    const loadUserParts = async () => {
      const user = store.getState().users.user
      if (!user) return
      const reply = await UserService.getUser(user.id as string | number)
      if (!stands()) return
      if (handleResponse(reply)) dispatch(userActions.updateUser(dataOf(reply) as OpenRecord))
      void PromoService.getPromoSingle(id).then((singles) => {
        if (handleResponse(singles)) setPromoData(listOf(dataOf(singles)))
        else leave()
      })
      void PromoService.getPromoTotal(id).then((totals) => {
        const fields = typeof totals === 'object' && totals !== null ? (totals as OpenRecord) : {}
        if (fields.code === undefined && Array.isArray(fields.data)) setPromoTotal(fields.data)
      })
      void ProductService.getAllFavourite().then((favourites) => {
        if (stands() && handleResponse(favourites)) {
          dispatch(productActions.favourite(favouriteProducts(dataOf(favourites))))
        }
      })
    }

    const loadRecommendations = async () => {
      const reply = await ProductService.shuffle()
      const random = dataOf(reply)
      if (!Array.isArray(random)) return
      const recent = store.getState().product.recentList
      setLocalRecentList(recent.length > 0 ? shuffled(recent, RECENT_SHOWN) : random)
      setTmpLocalRecentList(random)
    }

    const loadProduct = async () => {
      const reply = await ProductService.product(id)
      if (!handleResponse(reply)) {
        setSliderLoading(false)
        setPackaging('failed')
        leave()
        return
      }
      const product = dataOf(reply) as ProductRecord
      if (stands()) dispatch(productActions.addToRecentList(product))
      setProductData(product)
      setSliderLoading(false)
      setDepo(store.getState().users.user?.depo_id ?? null)
      const detailReply = await ProductService.productDetail(id)
      const detail = dataOf(detailReply)
      if (handleResponse(detailReply) && typeof detail === 'object' && detail !== null) {
        setProductDetail(detail as OpenRecord)
        setProductUnit(listOf((detail as OpenRecord).uoms))
        setPackaging('ready')
      } else {
        // Without packagings nothing can be added; the product stays readable.
        setPackaging('failed')
      }
    }

    const mount = async () => {
      await loadUserParts()
      void loadRecommendations()
      await loadProduct()
    }
    void mount()
    // Runs once per screen instance: a product pushed again is a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {
    productData,
    productDetail,
    productUnit,
    depo,
    promoData,
    promoTotal,
    localRecentList,
    tmpLocalRecentList,
    isSliderLoading,
    packaging,
  }
}
