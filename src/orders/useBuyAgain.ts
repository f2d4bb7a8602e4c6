import { useCallback } from 'react'
import { useStore } from 'react-redux'

import { alertNoDepotPrice } from '@/catalogue/useAddToCart'
import { OrderService } from '@/core/api/OrderService'
import { ProductService } from '@/core/api/ProductService'
import type {
  ListEnvelope,
  OrderLineRecord,
  OrderRecord,
  ProductDetailRecord,
  ProductRecord,
} from '@/core/api/records'
import type { AppNavigation } from '@/core/navigation/screenTypes'
import { cartActions } from '@/core/store/cartSlice'
import { hasDepotPrice } from '@/core/api/recordReaders'
import { useAppDispatch } from '@/core/store/hooks'
import { loginStands, type LoginStands } from '@/core/store/loginStands'
import type { RootState } from '@/core/store/store'
import { toastActions } from '@/core/store/toastsSlice'
import { MyAlert } from '@/core/ui/MyAlert'
import { wait } from '@/core/wait'
import { useLatest } from '@/platform/useLatest'

import {
  buildCartLine,
  BUY_AGAIN_TEXTS,
  chooseUnit,
  invoiceKey,
  mergeIntoCart,
  skippedText,
} from './buyAgain'
import { acceptedData, readAllOrderLines } from './orderReads'

/** The list waits this long after the order arrives before filling the cart. */
export const BUY_AGAIN_WAIT_MS = 1500

/**
 * "Beli Lagi" of the order list and of the order detail. Every line is read and added on its
 * own; each line reads the cart as the previous one left it and opens the cart again. Replies
 * that come after the partner's login has ended (a forced logout while it waits) add nothing.
 */
export function useBuyAgain(navigation: AppNavigation, setBusy: (isBusy: boolean) => void) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const busy = useLatest(setBusy)

  const putLines = useCallback(
    async (order: OrderRecord, lines: readonly OrderLineRecord[], stands: LoginStands) => {
      busy.current(true)
      if (lines.length === 0) {
        busy.current(false)
        MyAlert('Oops!', BUY_AGAIN_TEXTS.notFound, ['OK'])
        return
      }
      // Named in the order's own line order, whichever reply came first.
      const isSkipped: boolean[] = []
      let hasNoDepotPrice = false
      // A reply of a login that has ended is not judged: its alert is nobody's now.
      const judged = async <T>(reply: Promise<unknown>) => {
        const result = await reply
        return stands() ? acceptedData<T>(result) : undefined
      }
      const addLine = async (line: OrderLineRecord, index: number) => {
        const found = line.product?.id
          ? await judged<ProductRecord>(ProductService.product(line.product.id))
          : undefined
        // As on the product page: a product without a price at the partner's depot is not added.
        const product = found && hasDepotPrice(found) ? found : undefined
        if (found && !product) hasNoDepotPrice = true
        const detail = product
          ? await judged<ProductDetailRecord>(
              ProductService.productDetailUOM(line.products_detail_id),
            )
          : undefined
        const unit = detail ? chooseUnit(detail.uoms, line.uom) : undefined
        busy.current(false)
        if (!stands()) return
        if (!product || !unit) {
          isSkipped[index] = true
          return
        }
        const cart = store.getState().cart.product ?? []
        dispatch(
          cartActions.addToCart(mergeIntoCart(cart, buildCartLine(line, product, unit, order))),
        )
        navigation.navigate('Cart', { needRefresh: true })
      }
      await Promise.all(lines.map(addLine))
      if (!stands()) return
      if (hasNoDepotPrice) alertNoDepotPrice(navigation)
      const skipped = lines
        .filter((_, index) => isSkipped[index])
        .map((line) => line.product?.name ?? '-')
      if (skipped.length > 0) {
        dispatch(
          toastActions.sendToast({
            toastStatus: true,
            toastType: 'error',
            toastText: skippedText(skipped),
          }),
        )
      }
    },
    [busy, dispatch, navigation, store],
  )

  const fromList = useCallback(
    async (listed: OrderRecord) => {
      busy.current(true)
      const stands = loginStands(store.getState)
      // The busy flag goes with the flow; nothing else is done for a login that has ended.
      const hasEnded = () => {
        if (stands()) return false
        busy.current(false)
        return true
      }
      const sales = await OrderService.getOrderSales(invoiceKey(listed))
      if (hasEnded()) return
      const found = acceptedData<OrderRecord[]>(sales as ListEnvelope<OrderRecord>)
      const first = found?.[0]
      if (!first) {
        busy.current(false)
        if (found) MyAlert('Oops!', BUY_AGAIN_TEXTS.notFound, ['OK'])
        return
      }
      const detail = await OrderService.getOrderDetail(first.id)
      if (hasEnded()) return
      const order = acceptedData<OrderRecord>(detail)
      if (!order) {
        busy.current(false)
        return
      }
      const [read] = await Promise.all([
        readAllOrderLines(first.id, undefined, stands),
        wait(BUY_AGAIN_WAIT_MS),
      ])
      if (hasEnded()) return
      // Part of an order bought again would pass for all of it; the failed page has said why.
      if (!read.isComplete) {
        busy.current(false)
        return
      }
      await putLines(order, read.lines, stands)
    },
    [busy, putLines, store],
  )

  const confirm = (run: () => void) =>
    MyAlert(
      BUY_AGAIN_TEXTS.title,
      BUY_AGAIN_TEXTS.message,
      [BUY_AGAIN_TEXTS.cancel, BUY_AGAIN_TEXTS.ok],
      [() => undefined, run],
      true,
    )

  return {
    /** The list's button: looks the order and every line up first. */
    buyAgainListed: (order: OrderRecord) => confirm(() => void fromList(order)),
    /** The detail's button, with the order and lines it shows. */
    buyAgainShown: (order: OrderRecord, lines: readonly OrderLineRecord[]) =>
      confirm(() => void putLines(order, lines, loginStands(store.getState))),
  }
}
