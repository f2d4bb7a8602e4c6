/*
 * Turns the stored cart, the chosen voucher and the last calculation into one set of money
 * figures, then reduces that set to plain numbers for checkout. The steps depend on each other:
 * the voucher discount lowers the amount to pay, and both point figures are taken from that
 * lowered amount. The weekday comes in as an argument, so the same inputs give the same figures.
 */
import { addMoney, moneyToNumber, type Money } from '@/core/money'
import type { CartState } from '@/core/store/cartSlice'

import {
  barTotal,
  calculatePoint,
  dayFactor,
  discountVoucher,
  voucherPointBonus,
} from './cartTotals'
import type { VoucherView } from './cartTotals'
import type { CartView } from './useCartCalculation'

export type CartFigures = {
  voucherDiscount: Money
  payable: Money
  regularPoints: Money
  firstPurchasePoints: Money
  voucherBonus: Money
}

/** Every figure of the totals and the checkout bar, from the cart and the last calculation. */
export function cartFigures(
  cart: CartState,
  voucher: VoucherView | null,
  view: CartView,
  weekday: number,
): CartFigures {
  const voucherDiscount = discountVoucher({
    voucher,
    totalBayar: cart.totalBayar ?? 0,
    rows: view.dataCalc.ItemList,
    groupProducts: view.groupProduct,
  })
  const payable = barTotal(
    cart.total ?? 0,
    cart.totalBayar ?? 0,
    voucherDiscount,
    view.totalrekomendasi,
  )
  const regularPoints = calculatePoint(view.pointAmountConfig, payable)
  const firstPurchasePoints = calculatePoint(view.depoRoleFtt, payable)
  // The bonus multiplies both point figures together: 2503 points with a factor of 2 give 5006,
  // and a factor of 0 gives none.
  const voucherBonus = voucherPointBonus(
    addMoney(regularPoints, firstPurchasePoints),
    dayFactor(voucher, weekday),
  )
  return { voucherDiscount, payable, regularPoints, firstPurchasePoints, voucherBonus }
}

/** The figures checkout receives. */
export function checkoutParams(view: CartView, figures: CartFigures) {
  return {
    totalrekomendasi: view.totalrekomendasi,
    sorted: view.sorted,
    useKorvix: view.useKorvix,
    point: moneyToNumber(addMoney(figures.regularPoints, figures.firstPurchasePoints)),
    discountVoucher: moneyToNumber(figures.voucherDiscount),
    totalCalculated: moneyToNumber(figures.payable),
  }
}
