import { useRef, useState } from 'react'
import { useStore } from 'react-redux'

import {
  ADD_TEXTS,
  decideAdd,
  precheckAdd,
  readStockPolicy,
  workplaceIdOf,
} from '@/catalogue/addToCart'
import { replaceOrNavigate } from '@/catalogue/replaceOrNavigate'
import { handleResponse } from '@/core/api/handleResponse'
import { UserService } from '@/core/api/UserService'
import { cartActions, type PackSize } from '@/core/store/cartSlice'
import { useAppDispatch } from '@/core/store/hooks'
import { loginStands } from '@/core/store/loginStands'
import type { RootState } from '@/core/store/store'
import type { ProductRecord } from '@/core/store/storedRecords'
import { toastActions } from '@/core/store/toastsSlice'
import { MyAlert, showAlert } from '@/core/ui/MyAlert'
import type { AppNavigation } from '@/core/navigation/screenTypes'

export type AddToCartDeps = {
  navigation: AppNavigation
  productData: ProductRecord | null
  size: PackSize
  quantity: number | null
  depo: unknown
  setQuantity: (quantity: number) => void
  /** Opens the success dialog. */
  onSuccess: () => void
}

/** A product without a price at the partner's depot goes into no cart: the profile names the depot. */
export function alertNoDepotPrice(navigation: Pick<AppNavigation, 'navigate'>): void {
  showAlert('', ADD_TEXTS.noDepotPrice, [
    { text: 'Batalkan' },
    { text: 'Ok', onPress: () => navigation.navigate('Profile') },
  ])
}

/** The add of the floating bar's cart button; the cart changes only on a full success. */
export function useAddToCart(deps: AddToCartDeps) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [isLoading, setLoading] = useState(false)
  const isRunning = useRef(false)

  const errorToast = (text: string) =>
    dispatch(toastActions.sendToast({ toastStatus: true, toastType: 'error', toastText: text }))

  const run = async () => {
    const { navigation, productData, size, quantity, depo } = deps
    if (!productData) return
    const users = store.getState().users
    const input = {
      product: productData,
      size,
      quantity,
      depo,
      user: users.user,
      token: users.token,
      cart: store.getState().cart.product,
    }
    const pre = precheckAdd(input)
    if (pre.kind === 'refuse') {
      errorToast(pre.text)
      if (pre.open === 'Login') replaceOrNavigate(navigation, 'Login')
      if (pre.open === 'Profile') navigation.navigate('Profile')
      return
    }
    if (pre.kind === 'no-depot-price') {
      alertNoDepotPrice(navigation)
      return
    }

    // Settings that come after the partner's logout add nothing, and their failure is nobody's.
    const stands = loginStands(store.getState)
    const read = await readStockPolicy(
      (key) => UserService.getConfigWithKey(key),
      (reply) => (stands() ? handleResponse(reply) : false),
      workplaceIdOf(users.user),
    )
    if (!stands()) return
    if (!read.ok) {
      if (!read.isShown) MyAlert('Oops', ADD_TEXTS.settingsUnreadable)
      return
    }
    // The cart as it is now: another screen may have changed it while the settings were read.
    const outcome = decideAdd({ ...input, cart: store.getState().cart.product }, read.policy)
    switch (outcome.kind) {
      case 'refuse':
        errorToast(outcome.text)
        return
      case 'over-limit':
        showAlert('Oops!', ADD_TEXTS.overLimit, [
          {
            text: 'Ok',
            onPress: () => {
              deps.setQuantity(outcome.quantityAfterOk)
              errorToast(outcome.toastAfterOk)
            },
          },
        ])
        return
      case 'capped':
        deps.setQuantity(outcome.quantity)
        return
      case 'merge-over-stock':
        MyAlert('Oops!', ADD_TEXTS.overStockMerge)
        errorToast(outcome.toast)
        return
      case 'added':
        dispatch(cartActions.addToCart({ product: outcome.lines, total: outcome.total }))
        deps.onSuccess()
    }
  }

  const onAddToCart = async () => {
    if (isRunning.current) return
    isRunning.current = true
    setLoading(true)
    try {
      await run()
    } finally {
      // Every end of the add, refusal or success, clears the overlay.
      isRunning.current = false
      setLoading(false)
    }
  }

  return { isLoading, onAddToCart }
}
