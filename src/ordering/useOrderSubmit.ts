import { useCallback, useRef } from 'react'
import { useStore } from 'react-redux'

import { handleResponse } from '@/core/api/handleResponse'
import { CONNECTION_TEXT, isTransportFailure } from '@/core/api/responseVerdict'
import { OrderService } from '@/core/api/OrderService'
import type { ShippingMethodCode, ShippingMethodRecord, UserRecord } from '@/core/api/records'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { Config } from '@/core/config/Config'
import { moneyToNumber, type Money } from '@/core/money'
import { cartActions } from '@/core/store/cartSlice'
import { useAppDispatch } from '@/core/store/hooks'
import { loginStands, type LoginStands } from '@/core/store/loginStands'
import type { RootState } from '@/core/store/store'
import { toastActions } from '@/core/store/toastsSlice'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { MyAlert } from '@/core/ui/MyAlert'
import type { AppNavigation } from '@/core/navigation/screenTypes'

import {
  armedGuard,
  buildOrderRequest,
  pressGuard,
  submitRefusal,
  type CheckoutVoucher,
} from './checkoutRules'
import { createdOrders, DUPLICATE_ORDER, ORDER_UNCERTAIN } from './orderReply'

export const PAYMENT_DELAY_MS = 1000
export const ORDER_SENT_DELAY_MS = 750

export type SubmitForm = {
  isShippingMethodReady: boolean
  method: string | undefined
  notes: string | undefined
  selectedDate: Date | undefined
  payable: Money
}

type Data<T> = { data?: T; message?: unknown } | null | undefined

/** A voucher check: answered either way, no reply at all, or answered after the login ended. */
type VoucherCheck = 'valid' | 'invalid' | 'unreachable' | 'ended'

// A check that got no reply judged nothing, so it is told apart before its alert.
function judgeVoucherCheck(reply: unknown): VoucherCheck {
  if (isTransportFailure(reply)) return 'unreachable'
  return handleResponse(reply) === true ? 'valid' : 'invalid'
}

const topMessage = (reply: unknown): string | undefined => {
  const message = (reply as Data<unknown>)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/** The press on Pay: the double-press guard, the checks, the voucher check and the order. */
export function useOrderSubmit(
  navigation: AppNavigation,
  params: { useKorvix: boolean; totalrekomendasi: number | string },
  setLoading: (on: boolean) => void,
) {
  const store = useStore<RootState>()
  const dispatch = useAppDispatch()
  const guard = useRef(armedGuard())

  const rearm = useCallback(() => {
    guard.current = { ...guard.current, buttonActive: true }
  }, [])

  const errorToast = useCallback(
    (toastText: string) =>
      dispatch(toastActions.sendToast({ toastStatus: true, toastType: 'error', toastText })),
    [dispatch],
  )

  const reloadUser = useCallback(
    async (userId: UserRecord['id'], stands: LoginStands) => {
      const reply = await UserService.getUser(userId)
      if (stands() && handleResponse(reply)) {
        const user = (reply as Data<Record<string, unknown>>)?.data
        if (user) dispatch(userActions.updateUser(user))
      }
    },
    [dispatch],
  )

  const voucherCheck = useCallback(
    async (
      voucher: CheckoutVoucher,
      method: string,
      stands: LoginStands,
    ): Promise<VoucherCheck> => {
      const { cart, users } = store.getState()
      const user = users.user as unknown as UserRecord
      // A reply of an ended login is not judged: its alert or logout would be the next partner's.
      const judged = (reply: unknown) => (stands() ? judgeVoucherCheck(reply) : 'ended')
      if (voucher.voucherType !== 'voucherNonRedeem') {
        return judged(await VoucherService.checkVoucher(String(voucher.code)))
      }
      const methods = await OrderService.getShippingMethod(user.role_id)
      if (!stands()) return 'ended'
      if (isTransportFailure(methods)) return 'unreachable'
      const list = handleResponse(methods)
        ? ((methods as Data<ShippingMethodRecord[]>)?.data ?? [])
        : []
      const chosen = list.find((entry) => entry.code === method)
      const fresh = await UserService.getUser(user.id)
      if (!stands()) return 'ended'
      if (isTransportFailure(fresh)) return 'unreachable'
      const freshUser = handleResponse(fresh) ? (fresh as Data<UserRecord>)?.data : undefined
      // Without the fresh method or user the check cannot be asked fairly: refuse it.
      if (!chosen || !freshUser) return 'invalid'
      const reply = await VoucherService.checkVoucherNonRedeem({
        code: String(voucher.code),
        product_id: (cart.product ?? []).map((line) => line.id),
        depo_id: freshUser.depo_id,
        role_id: freshUser.role_id,
        shipping_method_id: chosen.id,
        total: cart.totalBayar ?? 0,
        is_non_redeem: true,
        check_only: true,
      } as Parameters<typeof VoucherService.checkVoucherNonRedeem>[0])
      return judged(reply)
    },
    [store],
  )

  const onAddOrder = useCallback(
    async (form: SubmitForm, askDepot: () => void, stands: LoginStands) => {
      if (!stands()) return
      const { cart, users, voucher, network } = store.getState()
      const user = users.user as unknown as UserRecord | null
      const refusal = submitRefusal({
        korvixId: user?.korvix_id,
        depoId: user?.depo_id,
        isShippingMethodReady: form.isShippingMethodReady,
        method: form.method,
        selectedDate: form.selectedDate,
        totalBayar: cart.totalBayar ?? 0,
      })
      if (refusal || !user || !form.method) {
        setLoading(false)
        rearm()
        if (refusal?.kind === 'depot') askDepot()
        else if (refusal) errorToast(refusal.text)
        return
      }
      setLoading(false)
      const selected = voucher.selectedVoucher as CheckoutVoucher | null
      if (selected && selected.code) {
        setLoading(true)
        const check = await voucherCheck(selected, form.method, stands)
        setLoading(false)
        if (check === 'ended') return
        if (check === 'unreachable') {
          // Nothing was judged: the partner presses again once the connection is back.
          MyAlert('Oops', CONNECTION_TEXT)
          rearm()
          return
        }
        if (check === 'invalid') {
          errorToast('Voucher tidak valid atau telah kadaluarsa')
          rearm()
          navigation.navigate('Cart')
          return
        }
      }
      const request = buildOrderRequest({
        lines: cart.product ?? [],
        totalBayar: cart.totalBayar ?? 0,
        user,
        notes: form.notes,
        method: form.method as ShippingMethodCode,
        imei: network.MACAddress,
        appVersion: Config.versi,
        tieredDiscount: params.totalrekomendasi,
        voucher: selected,
        useKorvix: params.useKorvix,
        pickupDate: form.selectedDate,
      })
      if (form.method === 'transfer') {
        setTimeout(() => {
          if (!stands()) return
          navigation.navigate('Payment', {
            reqOrder: { total: cart.totalBayar ?? 0, totalBayar: moneyToNumber(form.payable) },
            bodyOrder: request,
            paymentType: 'order',
            currentIndex: 0,
          })
        }, PAYMENT_DELAY_MS)
        return
      }
      setLoading(true)
      const reply = await OrderService.addOrderV2(request)
      // The order is the ended login's: nothing of it goes to the next partner's cart or screen.
      if (!stands()) return
      if (isTransportFailure(reply)) {
        // NOTE: never sent again by itself: the order may stand, and a copy would place it twice.
        // The cart and voucher stay, and so does the screen, to press again once it is checked.
        setLoading(false)
        MyAlert('Oops', ORDER_UNCERTAIN)
        rearm()
        return
      }
      const verdict = handleResponse(reply)
      if (verdict !== true) {
        setLoading(false)
        const message = topMessage(reply)
        if (message) MyAlert('Oops', message, ['Ok'], [() => undefined])
        navigation.navigate('Cart')
        return
      }
      const orders = createdOrders((reply as Data<unknown>)?.data)
      if (orders.length === 0) {
        setLoading(false)
        MyAlert('Oops', topMessage(reply) ?? DUPLICATE_ORDER)
        navigation.navigate('Cart')
        return
      }
      // The order stands: the cart and voucher go, reloads run on their own.
      dispatch(voucherActions.removeSelectedVoucher())
      void VoucherService.getUserVoucher(user.id, 0).then((vouchers) => {
        if (stands() && handleResponse(vouchers)) {
          const list = (vouchers as Data<unknown[]>)?.data ?? []
          dispatch(voucherActions.setUserVoucher(list as never))
        }
      })
      void reloadUser(user.id, stands)
      dispatch(cartActions.addToCart({ product: [], total: 0 }))
      setTimeout(() => {
        if (!stands()) return
        navigation.navigate('OrderSend', {
          reqOrder: orders,
          paymentType: 'order',
          fromPage: 'checkout',
        })
      }, ORDER_SENT_DELAY_MS)
      setLoading(false)
    },
    [dispatch, errorToast, navigation, params, rearm, reloadUser, setLoading, store, voucherCheck],
  )

  const handleOnAddOrder = useCallback(
    async (form: SubmitForm, askDepot: () => void) => {
      const { cart, users } = store.getState()
      const press = pressGuard(guard.current, Date.now(), cart.totalBayar ?? 0)
      guard.current = press.guard
      // A press the guard holds back leaves the overlay to the submission that holds it.
      if (!press.proceed) return
      setLoading(true)
      const stands = loginStands(store.getState)
      try {
        const user = users.user as unknown as UserRecord | null
        if (user) await reloadUser(user.id, stands)
        await onAddOrder(form, askDepot, stands)
      } finally {
        // Every way out of the submission ends with the overlay gone, a throw included.
        setLoading(false)
      }
    },
    [onAddOrder, reloadUser, setLoading, store],
  )

  return { handleOnAddOrder, rearm }
}
