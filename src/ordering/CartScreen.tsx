import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ProductService } from '@/core/api/ProductService'
import { UserService } from '@/core/api/UserService'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { Loader } from '@/core/ui/Loader'
import { MyButton } from '@/core/ui/MyButton'
import type { CardItemData } from '@/core/ui/productMarks'
import { Shimmer } from '@/core/ui/Shimmer'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import type { CartItem } from '@/core/store/cartSlice'
import { isDepotExempt } from '@/core/stockExemption'

import { isCalculatedFor } from './cartCalculation'
import { cartFigures } from './cartFigures'
import { clampToLimits, hasNullQty as anyNullQty, type LimitRules } from './cartLines'
import { cartListItems, type CartListItem } from './cartListItems'
import type { VoucherView } from './cartTotals'
import { CartFooter } from './components/CartFooter'
import { CartListRow } from './components/CartLineList'
import { CartTotals } from './components/CartTotals'
import { VelvinSummary } from './components/VelvinSummary'
import { recommendations, type RecentProduct } from './recommendations'
import { useCartCalculation } from './useCartCalculation'
import { useCartEdits } from './useCartEdits'
import { useCheckoutGate } from './useCheckoutGate'

const settingValue = (reply: unknown): string =>
  String((reply as { data?: { value?: unknown }[] } | null)?.data?.[0]?.value ?? '')

export function CartScreen({ navigation, route, isFocused = true }: ScreenProps) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const cart = useAppSelector((state) => state.cart)
  const user = useAppSelector((state) => state.users.user)
  const recentList = useAppSelector((state) => state.product.recentList)
  const voucher = useAppSelector((state) => state.voucher.selectedVoucher) as VoucherView | null
  const isConnected = useAppSelector((state) => state.network.isConnected)
  const lines = useMemo(() => cart.product ?? [], [cart.product])
  const { view, viewRef, patch, calculateMetrix, getprincipals, loadRoles, loadVoucherCounts } =
    useCartCalculation()
  const rules = useCallback(
    (): LimitRules => ({
      showStock: viewRef.current.showStock,
      depoExLimit: viewRef.current.depoExLimit,
    }),
    [viewRef],
  )
  const { onChange, handleChange, deleteProduct, storeLines } = useCartEdits({
    rules,
    patch,
    calculateMetrix,
    getprincipals,
  })
  const onCheckout = useCheckoutGate(navigation, viewRef, patch)
  const [localRecentList, setRecent] = useState<CardItemData[]>([])

  // Created while another screen of the stack shows, the cart loads nothing.
  const createdFocused = useRef(isFocused)
  useEffect(() => {
    if (!createdFocused.current) return
    const stands = checkLogin()
    void (async () => {
      if (!isConnected) {
        patch({ isLoading: false, isMetrixLoading: false })
        navigation.goBack()
        return
      }
      // A visitor's cart asks the backend nothing (the opened products still recommend); its
      // calculation asks for the login.
      if (!user) {
        if (recentList.length > 0) setRecent(recommendations(recentList as RecentProduct[]))
        if (lines.length > 0) void calculateMetrix()
        return
      }
      patch({ isLoading: true, isMetrixLoading: false })
      await loadRoles()
      const exceptions = settingValue(
        await UserService.getConfigWithKey('DEPO_LIMITATION_EXCEPTION_LIST'),
      )
      const depot = (user as { depo?: { workplace_id?: unknown } | null } | null)?.depo
      const showStock = settingValue(await UserService.getConfigWithKey('SHOW_PRODUCTS_STOCK'))
      // The opening of an ended login stops here: nothing more is asked with its partner's ids.
      if (!stands()) return
      patch({ depoExLimit: isDepotExempt(exceptions, depot?.workplace_id), showStock })
      if (recentList.length > 0) setRecent(recommendations(recentList as RecentProduct[]))
      else {
        const reply = await ProductService.shuffle(1)
        // A reply that comes after its partner's logout is not judged, and the opening ends.
        if (!stands()) return
        if (handleResponse(reply))
          setRecent(recommendations((reply as { data?: RecentProduct[] }).data ?? [], false))
        else patch({ isLoading: false })
      }
      const userId = (user as { id?: number | string } | null)?.id
      if (userId !== undefined)
        void UserService.getUser(userId).then((reply) => {
          // The user of an ended login is not the stored one's.
          if (stands() && handleResponse(reply))
            dispatch(userActions.updateUser((reply as { data: Record<string, unknown> }).data))
        })
      void getprincipals()
      if (lines.length > 0) void calculateMetrix()
      else patch({ isLoading: false, isMetrixLoading: false })
      patch({ isCalculated: false })
      await loadVoucherCounts()
    })()
    // The opening steps run once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The coupon count follows the held lists however the cart was reached (a tab, the header's
  // cart, product detail's "Check Out", back from an order): again at every later focus.
  const userId = (user as { id?: unknown } | null)?.id
  const countedAtOpening = useRef(isFocused && userId !== undefined)
  useEffect(() => {
    if (!isFocused || userId === undefined) return
    if (countedAtOpening.current) {
      countedAtOpening.current = false
      return
    }
    void loadVoucherCounts()
  }, [isFocused, userId, loadVoucherCounts])

  const params = route.params as { needRefresh?: boolean } | undefined
  const created = useRef(false)
  // The params record that already started its refresh: each setting acts once.
  const handled = useRef<object | undefined>(undefined)
  useEffect(() => {
    if (!created.current) {
      created.current = true
      return
    }
    if (!params?.needRefresh || handled.current === params) return
    handled.current = params
    navigation.setParams({ needRefresh: undefined })
    void calculateMetrix()
    void getprincipals()
  }, [params, cart, navigation, calculateMetrix, getprincipals])

  // Lines above a binding limit are brought down to it while the list shows.
  useEffect(() => {
    if (view.isMetrixLoading || lines.length === 0) return
    const clamped = clampToLimits(lines, {
      showStock: view.showStock,
      depoExLimit: view.depoExLimit,
    })
    if (clamped === lines) return
    storeLines([...clamped])
    patch({ isCalculated: false })
  }, [lines, patch, storeLines, view.depoExLimit, view.isMetrixLoading, view.showStock])

  // Back in focus with lines changed while away, the cart prices them again; a refresh asked
  // for by its opener runs its own calculation.
  const wasFocused = useRef(isFocused)
  useEffect(() => {
    const isRegained = isFocused && !wasFocused.current
    wasFocused.current = isFocused
    if (!isRegained || !user || lines.length === 0 || params?.needRefresh) return
    if (isCalculatedFor(viewRef.current, lines) || viewRef.current.isMetrixLoading) return
    void calculateMetrix()
    void getprincipals()
  }, [isFocused, user, lines, params, viewRef, calculateMetrix, getprincipals])

  const isCalculated = isCalculatedFor(view, lines)
  const shown = isCalculated === view.isCalculated ? view : { ...view, isCalculated }
  const figures = cartFigures(cart, voucher, shown, new Date().getDay())
  const nullQty = anyNullQty(lines)
  const isReady = !nullQty && isCalculated && view.isAmountOk
  const openDetail = () => {
    navigation.navigate('VelvinPoint', { principalsUser: view.principalsUser, cart })
    void getprincipals()
  }
  const openLine = useCallback(
    (line: CartItem) => navigation.navigate('ProductDetail', { id: line.id, name: line.name }),
    [navigation],
  )
  const items = useMemo(
    () =>
      view.isMetrixLoading
        ? []
        : cartListItems(lines, {
            rules: { showStock: view.showStock, depoExLimit: view.depoExLimit },
            roles: view.distributorRole,
            metrix: view.metrix,
            rows: view.dataCalc.ItemList,
          }),
    [
      lines,
      view.isMetrixLoading,
      view.showStock,
      view.depoExLimit,
      view.distributorRole,
      view.metrix,
      view.dataCalc.ItemList,
    ],
  )
  const renderItem = useCallback<ListRenderItem<CartListItem>>(
    ({ item }) => (
      <CartListRow
        item={item}
        onOpen={openLine}
        onStep={onChange}
        onType={handleChange}
        onDelete={deleteProduct}
      />
    ),
    [deleteProduct, handleChange, onChange, openLine],
  )
  const recommended = useMemo(() => localRecentList.slice(0, 9), [localRecentList])

  // NOTE: the list is the scroller, so a long cart mounts the lines in view, not all of them.
  return (
    <View style={styles.screen} testID="screen-Cart">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // Two screens above and below the visible lines stay mounted, however long the cart.
        windowSize={5}
        testID="cart-lines"
        ListEmptyComponent={
          view.isMetrixLoading ? (
            <View style={styles.placeholders}>
              <Shimmer height={120} />
              <Shimmer height={120} />
            </View>
          ) : (
            <View style={styles.empty} testID="cart-empty">
              <Icon name="ios-cart" size={96} color={KitColors.icon} />
              <Text style={styles.emptyText}>Cart Anda Masih Kosong</Text>
              <MyButton
                title="Belanja Kembali"
                onPress={() => navigation.navigate('Categories')}
                testID="cart-shop"
              />
            </View>
          )
        }
        ListFooterComponent={
          <>
            {lines.length > 0 ? (
              <CartTotals
                cart={cart}
                view={shown}
                voucher={voucher}
                figures={figures}
                onRecalculate={() => {
                  void calculateMetrix()
                  void getprincipals()
                }}
              />
            ) : null}
            {lines.length > 0 && view.principalsUser.length > 0 ? (
              <VelvinSummary
                principals={view.principalsUser}
                discount={view.totalrekomendasi}
                onDetail={openDetail}
              />
            ) : null}
            <HorizontalSlideView
              data={recommended}
              navigation={navigation}
              title="Produk Rekomendasi"
              titleClickToScreen="Product"
              titleParamsToScreen={{ type: 'recommend', name: 'Produk Rekomendasi' }}
            />
          </>
        }
      />
      {lines.length > 0 ? (
        <CartFooter
          lineCount={lines.length}
          hasNullQty={nullQty}
          isCalculated={isCalculated}
          isReady={isReady}
          isBlocked={view.minPurchaseDistributor}
          payable={figures.payable}
          voucher={voucher}
          voucherCount={view.voucherLength + view.voucherNonRedeemLength}
          onCalculate={() => void calculateMetrix()}
          onVoucher={() => navigation.navigate('UseVoucher')}
          onRemoveVoucher={() => dispatch(voucherActions.removeSelectedVoucher())}
          onCheckout={() => {
            if (isReady) void onCheckout()
          }}
        />
      ) : null}
      <Loader isLoading={view.isLoading || view.isMetrixLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 24 },
  placeholders: { padding: 12, gap: 12 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  emptyText: { fontSize: 16, color: KitColors.label },
})
