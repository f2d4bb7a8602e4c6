import { useCallback } from 'react'
import { useStore } from 'react-redux'

import { cartActions, type CartItem } from '@/core/store/cartSlice'
import type { RootState } from '@/core/store/store'
import { MyAlert } from '@/core/ui/MyAlert'

import {
  cartTotal,
  isLimitBinding,
  lineLimit,
  stepQuantity,
  typedQuantity,
  withoutLine,
  withQuantity,
  type LimitRules,
  type Step,
} from './cartLines'
import type { CartView } from './useCartCalculation'

export const STEPPER_DELAY_MS = 1500
export const TYPING_DELAY_MS = 2500

type Deps = {
  rules: () => LimitRules
  patch: (fields: Partial<CartView>) => void
  calculateMetrix: () => Promise<void>
  getprincipals: () => Promise<void>
}

/** Quantity edits and removal; each edit schedules a calculation of its own. */
export function useCartEdits({ rules, patch, calculateMetrix, getprincipals }: Deps) {
  const store = useStore<RootState>()
  const lines = useCallback((): CartItem[] => store.getState().cart.product ?? [], [store])

  const storeLines = useCallback(
    (next: CartItem[]) => {
      store.dispatch(
        cartActions.addToCart({ product: next, total: cartTotal(next), totalBayar: 0 }),
      )
    },
    [store],
  )

  const schedule = useCallback(
    (delay: number) => {
      patch({ isCalculated: false })
      setTimeout(() => void calculateMetrix(), delay)
    },
    [calculateMetrix, patch],
  )

  const onChange = useCallback(
    (index: number, step: Step) => {
      const line = lines()[index]
      const quantity = line && stepQuantity(line, step)
      if (quantity !== undefined) {
        storeLines(withQuantity(lines(), index, quantity))
        void getprincipals()
      }
      schedule(STEPPER_DELAY_MS)
    },
    [getprincipals, lines, schedule, storeLines],
  )

  const handleChange = useCallback(
    (index: number, text: string) => {
      const line = lines()[index]
      if (!line) return
      const result = typedQuantity(text, lineLimit(line), isLimitBinding(line, rules()))
      if (result.kind === 'ignore') return
      if (result.overLimit) MyAlert('Oops!', 'Melebihi batas pembelian')
      // A text that leaves the quantity as it was (letters, a "0", the same number, a number
      // over the limit the line already holds) prices nothing anew.
      if (result.quantity === line.quantity) return
      storeLines(withQuantity(lines(), index, result.quantity))
      void getprincipals()
      schedule(TYPING_DELAY_MS)
    },
    [getprincipals, lines, rules, schedule, storeLines],
  )

  const handleDelete = useCallback(
    (index: number) => {
      patch({ isMetrixLoading: true })
      const next = withoutLine(lines(), index)
      storeLines(next)
      patch({ isMetrixLoading: false, isCalculated: false })
      if (next.length === 0) return
      void calculateMetrix()
      // The tiered-promotion discount must not outlive the line that earned it.
      void getprincipals()
    },
    [calculateMetrix, getprincipals, lines, patch, storeLines],
  )

  const deleteProduct = useCallback(
    (index: number) => {
      MyAlert(
        'Oops!',
        'Produk akan dihapus dari keranjang',
        ['Batalkan', 'Iya'],
        [() => undefined, () => handleDelete(index)],
      )
    },
    [handleDelete],
  )

  return { onChange, handleChange, deleteProduct, storeLines }
}
