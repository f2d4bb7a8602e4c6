import { useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { ChoiceBody, type ChoiceField } from '@/catalogue/components/ChoiceBody'
import { FloatingBar } from '@/catalogue/components/FloatingBar'
import { ProductInfoPanel, type PanelPromotion } from '@/catalogue/components/ProductInfoPanel'
import {
  favouriteIndex,
  packagingOptions,
  promotionsList,
  QUANTITY_OPTIONS,
  quantityFromInput,
  recommendationItems,
} from '@/catalogue/productDetailRules'
import { replaceOrNavigate } from '@/catalogue/replaceOrNavigate'
import { useAddToCart } from '@/catalogue/useAddToCart'
import { useFavouriteToggle, useProductShare } from '@/catalogue/useProductActions'
import { useProductDetail } from '@/catalogue/useProductDetail'
import { ImageService } from '@/core/api/ImageService'
import type { PackSize } from '@/core/store/cartSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { toastActions } from '@/core/store/toastsSlice'
import { ConfirmModal } from '@/core/ui/ConfirmModal'
import { KitColors } from '@/core/ui/kitColors'
import { Loader } from '@/core/ui/Loader'
import { UiKit } from '@/core/ui/UiKit'
import { Widgets } from '@/core/ui/Widgets'
import type { ScreenProps } from '@/core/navigation/screenTypes'

type ModalContent = 'size' | 'quantity' | 'checkout' | ''

type Dialog = { isOpen: boolean; title: string; type: number; content: ModalContent }

const NO_SIZE: PackSize = { unit: '', qty: 0, productDetailID: '' }

const paramsOf = (params: unknown) =>
  (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>

export function ProductDetail({ navigation, route }: ScreenProps) {
  const params = paramsOf(route.params)
  const [productID] = useState(() => params.id)
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.users.user)
  const favourites = useAppSelector((state) => state.product.favourite)
  const usersSlice = useAppSelector((state) => state.users)
  const loaded = useProductDetail(productID, navigation)
  const { productData, productDetail, productUnit } = loaded

  const [size, setSize] = useState<PackSize>(NO_SIZE)
  const [quantity, setQuantity] = useState<number | null>(1)
  const [dialog, setDialog] = useState<Dialog>({ isOpen: false, title: '', type: 1, content: '' })
  const [field, setField] = useState<ChoiceField>({ mode: 'choice', value: '' })

  const sizeOptions = packagingOptions(productUnit)

  /** Opens a closed dialog and closes an open one; the field starts as a fresh choice. */
  const onShowModal = (title: string, type: number, content: ModalContent = '') => {
    setDialog((current) => ({ isOpen: !current.isOpen, title, type, content }))
    const first = content === 'size' ? (sizeOptions[0]?.value ?? '') : '1'
    setField({ mode: 'choice', value: first })
  }

  const { isLoading, onAddToCart } = useAddToCart({
    navigation,
    productData,
    size,
    quantity,
    depo: loaded.depo,
    setQuantity,
    onSuccess: () => onShowModal('Berhasil', 2, 'checkout'),
  })
  const onAddFavourite = useFavouriteToggle(navigation)
  const onShare = useProductShare(params.image)

  const closeDialog = () => onShowModal(dialog.title, dialog.type)

  const onPress = () => {
    if (dialog.title === 'Berhasil' || dialog.content === '') {
      closeDialog()
      return
    }
    const text = field.mode === 'choice' ? field.value : field.text
    const packs = dialog.content === 'quantity' ? quantityFromInput(text) : null
    if (text.trim() === '' || (dialog.content === 'quantity' && packs === null)) {
      dispatch(
        toastActions.sendToast({
          toastStatus: true,
          toastType: 'error',
          toastText: `Oops!, Anda belum memilih ${dialog.title}`,
        }),
      )
      return
    }
    if (dialog.content === 'size') {
      const entry = productUnit.find((uom) => uom.unit === text)
      const detailId = productDetail?.id
      setSize({
        unit: text,
        qty: Number(entry?.qty) || 0,
        productDetailID:
          typeof detailId === 'number' || typeof detailId === 'string' ? detailId : '',
      })
    } else if (packs !== null) {
      setQuantity(packs)
    }
    closeDialog()
  }

  const onSecondaryPress = () => {
    closeDialog()
    navigation.navigate('Cart', { needRefresh: true })
  }

  const promotions = promotionsList(loaded.promoData, loaded.promoTotal)
  const strip = recommendationItems(
    loaded.localRecentList,
    loaded.tmpLocalRecentList,
    productID,
    ImageService.getImage,
  )
  const isReady = loaded.packaging === 'ready'
  const isOutOfStock = productData?.stock === 0
  const hasDepot = user?.depo_id !== undefined && user?.depo_id !== null && user?.depo_id !== ''

  return (
    <View style={styles.screen} testID="screen-ProductDetail">
      <ScrollView style={styles.scroll}>
        <Widgets.ProductSlider
          slide={Array.isArray(productData?.images) ? productData.images : []}
          dataPromo={promotions}
          isLoading={loaded.isSliderLoading}
        />
        {productData && isOutOfStock && hasDepot ? (
          <View testID="empty-stock">
            <UiKit.EmptyStockText size={12} />
          </View>
        ) : null}
        <ProductInfoPanel
          dataProduct={productData}
          dataUser={user}
          dataPromo={promotions as PanelPromotion[]}
          isFavourite={favouriteIndex(favourites, productID)}
          onAddFavourite={(product) => void onAddFavourite(product)}
          onShareProduct={(product) => void onShare(product)}
          onChipPress={(name, chipParams) => replaceOrNavigate(navigation, name, chipParams)}
        />
        {loaded.localRecentList.length > 0 ? (
          <Widgets.HorizontalSlideView
            data={strip}
            navigation={navigation}
            title="Produk Rekomendasi"
            titleClickToScreen="Product"
            titleParamsToScreen={{ type: 'recommend', name: 'Produk Rekomendasi' }}
            user={usersSlice}
          />
        ) : null}
      </ScrollView>
      {isReady ? (
        <FloatingBar
          unit={size.unit}
          quantity={quantity}
          isOutOfStock={productData?.stock === 0 || productData?.stock === undefined}
          onSizePress={() => onShowModal('Pilih Kemasan', 1, 'size')}
          onQuantityPress={() => onShowModal('Pilih Jumlah', 1, 'quantity')}
          onCartPress={() => void onAddToCart()}
        />
      ) : null}
      <ConfirmModal
        isOpen={dialog.isOpen}
        title={dialog.title}
        type={dialog.type}
        statusFrom={typeof params.from === 'string' ? params.from : undefined}
        onPress={onPress}
        onSecondaryPress={onSecondaryPress}
        onBackdropPress={() => onShowModal(dialog.title, dialog.type, dialog.content)}
      >
        {dialog.content === 'size' ? (
          <ChoiceBody label="Kemasan" options={sizeOptions} field={field} onChange={setField} />
        ) : dialog.content === 'quantity' ? (
          <ChoiceBody label="Jumlah" options={QUANTITY_OPTIONS} field={field} onChange={setField} />
        ) : (
          <Text>Produk berhasil ditambahkan ke dalam keranjang</Text>
        )}
      </ConfirmModal>
      <Loader isLoading={loaded.isSliderLoading || loaded.packaging === 'loading' || isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  scroll: { flex: 1 },
})
