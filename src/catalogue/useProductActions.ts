import { useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import { productShare, shareImageUrl } from '@/catalogue/productDetailRules'
import { ImageService } from '@/core/api/ImageService'
import { ProductService } from '@/core/api/ProductService'
import { Settings } from '@/core/config/settings'
import { useAppDispatch } from '@/core/store/hooks'
import { loginStands } from '@/core/store/loginStands'
import { productActions } from '@/core/store/productSlice'
import type { RootState } from '@/core/store/store'
import type { ProductRecord } from '@/core/store/storedRecords'
import { toastActions } from '@/core/store/toastsSlice'
import { MyAlert, showAlert } from '@/core/ui/MyAlert'
import { share } from '@/platform/share'
import type { ShareObject } from '@/platform/share/types'
import type { AppNavigation } from '@/core/navigation/screenTypes'

export const LINK_COPIED_TEXT = 'Link produk berhasil disalin'

const hasData = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && 'data' in reply && reply.data !== undefined

/** The heart: adds or removes the product, changing the list only when the backend confirms. */
export function useFavouriteToggle(navigation: AppNavigation) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const isBusy = useRef(false)

  const success = (text: string) =>
    dispatch(toastActions.sendToast({ toastStatus: true, toastType: 'success', toastText: text }))

  return async (product: ProductRecord) => {
    if (!store.getState().users.user) {
      MyAlert('Oops!', 'Silahkan login terlebih dahulu')
      navigation.navigate('Login')
      return
    }
    // A second tap while the first is on its way would add the product twice.
    if (isBusy.current) return
    isBusy.current = true
    try {
      // The favourites written below are those of the login the tap was made in.
      const stands = loginStands(store.getState)
      const isIn = store.getState().product.favourite.some((entry) => entry.id === product.id)
      if (!isIn) {
        const reply = await ProductService.addFavourite({ product_id: product.id as number })
        if (!stands() || !hasData(reply)) return
        dispatch(productActions.favourite([...store.getState().product.favourite, product]))
        success('Yeay! Product berhasil ditambahkan ke favorit')
      } else {
        const reply = await ProductService.removeFavourite(product.id as number)
        if (!stands() || !hasData(reply)) return
        const rest = store.getState().product.favourite.filter((entry) => entry.id !== product.id)
        dispatch(productActions.favourite(rest))
        success('Yeay! Product berhasil dihapus dari favorit')
      }
    } finally {
      isBusy.current = false
    }
  }
}

/** The share content lives from mount to unmount; `onShare` sends a link to the product. */
export function useProductShare(image: unknown) {
  const dispatch = useAppDispatch()
  const content = useRef<ShareObject | null>(null)
  const [imageUrl] = useState(() => shareImageUrl(image, ImageService.getImage))
  useEffect(() => {
    const made = share.createContent({
      canonicalIdentifier: 'Share Product',
      isLocallyIndexed: true,
      imageUrl,
    })
    made.logViewItem()
    content.current = made
    return () => {
      made.release()
      content.current = null
    }
  }, [imageUrl])

  return async (product: ProductRecord) => {
    const request = productShare(product, {
      channel: Settings.SHARE_CHANNEL,
      storePageUrl: Settings.STORE_PAGE_URL,
    })
    try {
      // Without a short link the store page still leads the receiver to the app.
      const link =
        (await content.current?.createLink(request.properties, request.params)) ??
        Settings.STORE_PAGE_URL
      const outcome = await share.shareSheet(request.message(link))
      if (outcome === 'copied') {
        dispatch(
          toastActions.sendToast({
            toastStatus: true,
            toastType: 'success',
            toastText: LINK_COPIED_TEXT,
          }),
        )
      }
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error))
    }
  }
}
