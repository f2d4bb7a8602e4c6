import { useCallback, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import type { ListEnvelope } from '@/core/api/records'
import { handleResponse } from '@/core/api/handleResponse'
import { OrderService } from '@/core/api/OrderService'
import { readEveryPage } from '@/core/api/paging'
import { PointService } from '@/core/api/PointService'
import { ProductService } from '@/core/api/ProductService'
import { PromoService } from '@/core/api/PromoService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { NavigationService } from '@/core/navigation/NavigationService'
import { moneyToNumber } from '@/core/money'
import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { loginStands } from '@/core/store/loginStands'
import type { RootState } from '@/core/store/store'
import { voucherActions } from '@/core/store/voucherSlice'
import { MyAlert } from '@/core/ui/MyAlert'

import {
  backOfficeBody,
  discountByCode,
  hetBody,
  incompleteLines,
  metrixBody,
  metrixRows,
  pickPointRules,
  principalItems,
  problemTitle,
  sortById,
  usableEntries,
  type CalcRows,
  type DistributorUser,
  type MetrixReplyEntry,
  type PointRuleLike,
} from './cartCalculation'
import { cartTotal, hasNullQty, isBelowAnyMinimum, type DistributorRole } from './cartLines'
import type { GroupProduct, VoucherView } from './cartTotals'
import type { PrincipalView } from './velvinTexts'

export type Validation = { success?: boolean; message?: string }

/** What the cart screen keeps while it lives. */
export type CartView = {
  isLoading: boolean
  isMetrixLoading: boolean
  isCalculated: boolean
  /** The lines the last finished calculation priced; the figures hold only while they stand. */
  calculatedLines: readonly CartItem[] | null
  isAmountOk: boolean
  depoExLimit: boolean
  showStock: string
  distributorRole: DistributorRole[]
  metrix: MetrixReplyEntry[] | undefined
  dataCalc: CalcRows
  enabledCheckout: Validation | false
  useKorvix: boolean
  minPurchaseDistributor: boolean
  sorted: Record<string, string>
  principalsUser: PrincipalView[]
  totalrekomendasi: number
  pointAmountConfig: PointRuleLike | null
  depoRoleFtt: PointRuleLike | null
  groupProduct: GroupProduct[]
  voucherLength: number
  voucherNonRedeemLength: number
}

export const initialCartView: CartView = {
  isLoading: false,
  isMetrixLoading: false,
  isCalculated: false,
  calculatedLines: null,
  isAmountOk: false,
  depoExLimit: false,
  showStock: '',
  distributorRole: [],
  metrix: undefined,
  dataCalc: { decTotalAmount: 0, ItemList: [] },
  enabledCheckout: false,
  useKorvix: true,
  minPurchaseDistributor: false,
  sorted: {},
  principalsUser: [],
  totalrekomendasi: 0,
  pointAmountConfig: null,
  depoRoleFtt: null,
  groupProduct: [],
  voucherLength: 0,
  voucherNonRedeemLength: 0,
}

type UserView = {
  id?: number | string
  depo_id?: unknown
  korvix_id?: unknown
  role_id?: unknown
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== ''

const dataOf = <T>(reply: unknown): T | undefined => (reply as { data?: T } | null)?.data

const ROLE_PAGE = 50

/** Every distributor role, page by page, or undefined when the session is not accepted. */
function fetchRoles(): Promise<DistributorRole[] | undefined> {
  // A page of 0 rows would leave the minimum-purchase rule without roles; one page of 50 would
  // miss the roles past it.
  return readEveryPage<DistributorRole>(
    (skip) => OrderService.getDistributorRole(skip, ROLE_PAGE),
    (reply) => (reply as { code?: number } | null)?.code === 401,
  )
}

/**
 * The cart's backend calculation and its side loads. A calculation whose cart was edited while
 * it ran, that a later one overtook, or whose login has ended, writes nothing: the newest one
 * decides the figures. A refused or failed calculation keeps the cart lines as they are.
 */
export function useCartCalculation() {
  const store = useStore<RootState>()
  const viewRef = useRef<CartView>(initialCartView)
  const [view, setView] = useState<CartView>(initialCartView)
  const calcSeq = useRef(0)
  const principalSeq = useRef(0)

  const patch = useCallback((fields: Partial<CartView>) => {
    viewRef.current = { ...viewRef.current, ...fields }
    setView(viewRef.current)
  }, [])

  const state = useCallback(() => store.getState(), [store])
  const lines = useCallback((): CartItem[] => state().cart.product ?? [], [state])
  const user = useCallback(() => state().users.user as UserView | null, [state])
  const idle = useCallback(() => patch({ isLoading: false, isMetrixLoading: false }), [patch])

  const loadRoles = useCallback(async () => {
    const roles = await fetchRoles()
    if (roles === undefined) idle()
    else patch({ distributorRole: roles })
  }, [idle, patch])

  const getprincipals = useCallback(async () => {
    if (!user()) return
    const seq = ++principalSeq.current
    const reply = await OrderService.postPrincipals(principalItems(lines()))
    const calculation = dataOf<{ calculation?: PrincipalView[] }>(reply)?.calculation
    if (seq !== principalSeq.current || !Array.isArray(calculation)) return
    const first = calculation[0]?.total_discount_amount
    patch({
      principalsUser: calculation,
      totalrekomendasi: Number(first ?? 0) || 0,
    })
  }, [lines, patch, user])

  const checkSKUonVoucher = useCallback(async () => {
    const current = user()
    if (!current) return
    // The selected voucher and its alert belong to the login the check was made for.
    const stands = loginStands(store.getState)
    const fresh = await UserService.getUser(current.id ?? '')
    if (!stands()) return
    if (!handleResponse(fresh)) return idle()
    const freshUser = dataOf<UserView>(fresh) ?? {}
    const voucher = state().voucher.selectedVoucher as (VoucherView & { code?: string }) | null
    if (!voucher?.code || voucher.voucherType === 'voucher') return
    const cart = state().cart
    const reply = await VoucherService.checkVoucherNonRedeem({
      code: voucher.code,
      product_id: (cart.product ?? []).map((line) => Number(line.id)),
      depo_id: present(freshUser.depo_id) ? Number(freshUser.depo_id) : null,
      role_id: Number(freshUser.role_id),
      total: cart.total ?? 0,
      check_only: true,
    })
    if (!stands()) return
    if (!handleResponse(reply)) return idle()
    if (!present(dataOf<{ code?: unknown }>(reply)?.code)) {
      store.dispatch(voucherActions.removeSelectedVoucher())
      MyAlert('Oops!', 'Voucher tidak dapat di gunakan karena produk tidak sesuai', ['Ok'])
    }
  }, [idle, state, store, user])

  const loadPointRules = useCallback(async () => {
    const reply = await PointService.getDepoRolePoint()
    if (!handleResponse(reply)) return
    const { regular, firstPurchase } = pickPointRules(
      dataOf<PointRuleLike[]>(reply as ListEnvelope<PointRuleLike>) ?? [],
    )
    if (regular) patch({ pointAmountConfig: regular })
    if (firstPurchase) patch({ depoRoleFtt: firstPurchase })
  }, [patch])

  const loadGroupProducts = useCallback(async () => {
    const voucher = state().voucher.selectedVoucher as VoucherView | null
    const groupId = voucher?.group_promo?.id
    if (voucher?.voucherType !== 'voucherNonRedeem' || String(voucher.discount_type) !== '1') return
    if (!present(groupId)) return
    const reply = await ProductService.promoProductNoLimit(String(groupId))
    if (handleResponse(reply)) patch({ groupProduct: dataOf<GroupProduct[]>(reply) ?? [] })
  }, [patch, state])

  const calculateMetrix = useCallback(async () => {
    const seq = ++calcSeq.current
    const stands = loginStands(store.getState)
    patch({
      pointAmountConfig: null,
      depoRoleFtt: null,
      minPurchaseDistributor: false,
      isMetrixLoading: true,
      isLoading: false,
    })
    const startUser = user()
    // Without a login every request would be refused: ask nothing and point to the login.
    if (!startUser) {
      patch({ isMetrixLoading: false })
      return MyAlert(
        'Oops!',
        'Anda belum login, silakan login untuk melihat promo yang ada',
        ['Batalkan', 'Ok'],
        [() => undefined, () => NavigationService.navigate('Login')],
      )
    }
    const roles = await fetchRoles()
    if (!stands()) return
    if (roles === undefined) idle()
    else patch({ distributorRole: roles })
    void checkSKUonVoucher()
    void loadPointRules()
    void loadGroupProducts()

    const stop = (fields: Partial<CartView> = {}) =>
      patch({ isLoading: false, isMetrixLoading: false, ...fields })
    if (!present(startUser.depo_id)) {
      patch({ isMetrixLoading: false })
      return MyAlert(
        'Oops!',
        'Anda belum memilih depo default',
        ['Batalkan', 'Ok'],
        [() => undefined, () => NavigationService.navigate('Profile')],
      )
    }
    if (!present(startUser.korvix_id)) {
      patch({ isMetrixLoading: false, isCalculated: false })
      return MyAlert(
        'Oops!',
        'Anda belum dapat berbelanja pada saat ini, mohon coba kembali beberapa saat lagi',
        ['Ok'],
        [() => NavigationService.navigate('Profile')],
      )
    }
    const cartLines = lines()
    // An unfinished quantity is an edit in progress; its own scheduled calculation follows.
    if (cartLines.length === 0 || hasNullQty(cartLines)) return stop({ isCalculated: false })
    const broken = incompleteLines(cartLines, false)
    if (broken.length > 0) {
      broken.forEach((line) => MyAlert(problemTitle(line)))
      return stop({ isCalculated: false })
    }
    // Results of a calculation that is no longer the newest, or whose cart changed, are dropped.
    const overtaken = () => seq !== calcSeq.current || !stands()
    const cartChanged = () => lines() !== cartLines

    const distributorReply = await UserService.getDistributorUser(startUser.id ?? '')
    if (overtaken()) return
    if (!handleResponse(distributorReply)) return stop()
    const distributorUsers = dataOf<DistributorUser[]>(distributorReply) ?? []
    if (distributorUsers.length === 0) {
      handleResponse([])
      return stop()
    }
    const setting = await UserService.getConfigWithKey('KORVIX_CALC_PRICES')
    if (overtaken()) return
    const record = dataOf<{ value?: string }[]>(setting)?.[0]
    if (!handleResponse(record ? setting : [])) return stop()

    let rows: CalcRows
    if (record?.value === '1') {
      const reply = await PromoService.getCalcPromo(backOfficeBody(cartLines))
      if (overtaken()) return
      const judged = handleResponse(reply)
      const data = judged ? dataOf<CalcRows & { validation?: Validation }>(reply) : undefined
      if (!data || data.validation?.success !== true) {
        stop({ isCalculated: false })
        if (judged) MyAlert('Oops!', data?.validation?.message || 'Mohon Coba Lagi')
        return
      }
      rows = { decTotalAmount: data.decTotalAmount, ItemList: data.ItemList ?? [] }
      patch({ useKorvix: true, enabledCheckout: data.validation, isMetrixLoading: false })
    } else {
      const noPrice = incompleteLines(cartLines, true)
      if (noPrice.length > 0) {
        noPrice.forEach((line) => MyAlert(problemTitle(line)))
        return stop({ isCalculated: false })
      }
      const userDepot = startUser.depo_id
      const reply = await PromoService.getMetrixPromo(
        metrixBody(cartLines, distributorUsers, userDepot),
      )
      if (overtaken()) return
      const judged = handleResponse(reply)
      const data = judged
        ? dataOf<{ validation?: Validation; calculation?: MetrixReplyEntry[]; total?: unknown }>(
            reply,
          )
        : undefined
      if (!data || data.validation?.success !== true || !Array.isArray(data.calculation)) {
        stop({ isCalculated: false })
        if (judged) MyAlert('Oops!', data?.validation?.message || 'Mohon Coba Lagi')
        return
      }
      const entries = usableEntries(data.calculation)
      rows = metrixRows(entries, data.total, cartLines)
      patch({
        metrix: entries,
        useKorvix: false,
        enabledCheckout: data.validation,
        isMetrixLoading: false,
        isCalculated: false,
      })
    }
    // The notices are drawn from the roles this calculation loaded and the kept metrix reply;
    // the checkout block is judged on the same, on either path, so the two always agree.
    patch({
      dataCalc: rows,
      minPurchaseDistributor: isBelowAnyMinimum(
        cartLines,
        viewRef.current.distributorRole,
        viewRef.current.metrix,
      ),
    })

    const het = await PromoService.getPromoHET(hetBody(cartLines, startUser.depo_id))
    if (overtaken()) return
    if (!handleResponse(het)) return stop()
    if (cartChanged()) return stop({ isCalculated: false })

    const sortedLines = sortById(cartLines)
    store.dispatch(
      cartActions.addToCart({
        product: sortedLines,
        total: cartTotal(sortedLines),
        totalBayar: moneyToNumber(rows.decTotalAmount),
      }),
    )
    patch({
      sorted: discountByCode(sortedLines, rows.ItemList),
      isMetrixLoading: false,
      isCalculated: true,
      calculatedLines: lines(),
      isAmountOk: true,
    })
  }, [checkSKUonVoucher, idle, lines, loadGroupProducts, loadPointRules, patch, store, user])

  const loadVoucherCounts = useCallback(async () => {
    const current = user()
    if (!current) return
    // Counts that come after their partner's logout are not judged: the alert is nobody's now.
    const stands = loginStands(store.getState)
    const bought = await VoucherService.getUserVoucher(current.id ?? '', 0)
    if (!stands()) return
    if (handleResponse(bought))
      patch({ voucherLength: (bought as ListEnvelope<unknown>).total ?? 0 })
    const free = await VoucherService.getVoucherNonRedeemReguler(0, {
      product: lines().map((line) => ({ id: Number(line.id) })),
    })
    if (!stands()) return
    if (handleResponse(free))
      patch({ voucherNonRedeemLength: (free as ListEnvelope<unknown>).total ?? 0 })
  }, [lines, patch, store, user])

  return {
    view,
    viewRef,
    patch,
    calculateMetrix,
    getprincipals,
    loadRoles,
    loadVoucherCounts,
  }
}
