import { useCallback } from 'react'
import { useStore } from 'react-redux'

import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { loginStands } from '@/core/store/loginStands'
import type { RootState } from '@/core/store/store'
import { MyAlert } from '@/core/ui/MyAlert'
import type { AppNavigation } from '@/core/navigation/screenTypes'

import { checkoutParams, cartFigures } from './cartFigures'
import { outOfStockLines, profileVerdict, type ProfileView, type VoucherView } from './cartTotals'
import type { CartView } from './useCartCalculation'

type GateUser = {
  korvix_id?: unknown
  depo_id?: unknown
  is_customer_existing?: unknown
  users_profile?: ProfileView | null
}

/** The checks between the cart and checkout, in their order; each refusal explains itself. */
export function useCheckoutGate(
  navigation: AppNavigation,
  viewRef: { current: CartView },
  patch: (fields: Partial<CartView>) => void,
) {
  const store = useStore<RootState>()
  return useCallback(async () => {
    const { cart, users } = store.getState()
    const lines = cart.product ?? []
    const failing = outOfStockLines(lines)
    failing.forEach(() => MyAlert('', 'Oops!, Stok produk ini tidak tersedia', ['Ok']))
    const validation = viewRef.current.enabledCheckout
    if (!validation || validation.success !== true) {
      MyAlert('', validation ? (validation.message ?? '') : '', ['Ok'])
      return
    }
    patch({ isLoading: true })
    const user = users.user as GateUser | null
    if (!user) {
      patch({ isLoading: false })
      MyAlert(
        'Oops',
        'Anda belum login, silahkan login',
        ['OK'],
        [() => navigation.navigate('Login')],
      )
      return
    }
    if (failing.length > 0) return patch({ isLoading: false })
    const stands = loginStands(store.getState)
    const credit = await UserService.postCheckCreditLimit(String(user.korvix_id ?? ''), {
      total: cart.total ?? 0,
    })
    // A check answered after its partner's logout says nothing and opens nothing.
    if (!stands() || !handleResponse(credit))
      return patch({ isLoading: false, isMetrixLoading: false })
    if (user.depo_id === undefined || user.depo_id === null || user.depo_id === '') {
      patch({ isLoading: false })
      MyAlert(
        'Oops',
        'Silahkan pilih depo default terlebih duhulu',
        ['OK'],
        [() => navigation.navigate('ProfileDataAlamat')],
      )
      return
    }
    const verdict = profileVerdict(user.users_profile, user.is_customer_existing === true)
    if (verdict !== 'ok') {
      patch({ isLoading: false })
      MyAlert(
        'Oops',
        verdict === 'rejected'
          ? 'Tidak dapat melakukan Checkout karena terdapat kelengkapan identitas yang di tolak, segera update profile anda'
          : 'Tidak dapat melakukan Checkout karena profile belum lengkap. ayo, segera lengkapi profile anda',
        ['OK'],
        [() => navigation.navigate('Profile')],
      )
      return
    }
    const params = () => {
      const now = store.getState()
      const figures = cartFigures(
        now.cart,
        now.voucher.selectedVoucher as VoucherView | null,
        viewRef.current,
        new Date().getDay(),
      )
      return checkoutParams(viewRef.current, figures)
    }
    const advice = (credit as { data?: { success?: boolean; message?: string } }).data
    patch({ isLoading: false })
    if (advice?.success === true) {
      navigation.navigate('Checkout', params())
      return
    }
    MyAlert(
      'Oops',
      advice?.message ?? '',
      ['Tidak', 'Lanjut'],
      [() => undefined, () => navigation.navigate('Checkout', params())],
    )
  }, [navigation, patch, store, viewRef])
}
