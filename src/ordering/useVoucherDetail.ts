import { useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import type {
  UserRecord,
  UserVoucherRecord,
  VoucherNonRedeemRecord,
  VoucherRecord,
} from '@/core/api/records'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import type { OpenRecord } from '@/core/store/storedRecords'
import { useAppDispatch, useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { LoginStands } from '@/core/store/loginStands'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { MyAlert } from '@/core/ui/MyAlert'
import {
  firstBoughtVouchers,
  firstFreeVouchers,
  judgedData,
  userIdOf,
} from '@/ordering/voucherLoads'
import {
  selectedBought,
  selectedFree,
  takesFreePath,
  voucherCheckBody,
  HELD_TAB,
  type DetailParams,
} from '@/ordering/voucherRules'
import type { AppNavigation } from '@/core/navigation/screenTypes'

export type LoadedVoucher = Partial<VoucherRecord> & Partial<Omit<VoucherNonRedeemRecord, 'type'>>

type Cart = { product?: { id: number }[]; totalBayar?: number }

/** The detail's loading, verification, choice for the cart and purchase with points. */
export function useVoucherDetail(params: DetailParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const userId = useAppSelector((state) => userIdOf(state.users.user))
  const cart = useAppSelector((state) => state.cart) as Cart
  const [isReady, setReady] = useState(false)
  const [isBusy, setBusy] = useState(false)
  const [record, setRecord] = useState<LoadedVoucher>({})
  const [isVerified, setVerified] = useState(false)
  const isFree = takesFreePath(params)
  const mounted = useRef(true)

  // Replies of an ended login are dropped unjudged: no alert, no write, no screen for the next one.

  /** The user as the backend holds it now; a failure has been shown. */
  const rereadUser = async (stands: LoginStands): Promise<UserRecord | undefined> => {
    if (userId === undefined) return undefined
    const reply = await UserService.getUser(userId)
    return stands() ? judgedData(reply) : undefined
  }

  const verifyFree = async (code: string, stands: LoginStands) => {
    const user = await rereadUser(stands)
    if (!user) return undefined
    const reply = await VoucherService.checkVoucherNonRedeem(voucherCheckBody(code, cart, user))
    return stands() ? { ok: handleResponse(reply) === true, reply } : undefined
  }

  useEffect(() => {
    mounted.current = true
    const stands = checkLogin()
    const open = async () => {
      if (!isFree) {
        const reply = await VoucherService.getDetailVoucher(String(params.id))
        if (!stands()) return
        const loaded = judgedData(reply)
        if (!mounted.current) return
        if (loaded) setRecord(loaded)
        setReady(true)
        return
      }
      const reply = await VoucherService.getDetailVoucherNonRedeem(String(params.id))
      const loaded = stands() ? judgedData(reply) : undefined
      if (!loaded) return
      const check = await verifyFree(loaded.code, stands)
      if (!check || !mounted.current) return
      const data = check.ok ? (check.reply as { data?: { code?: unknown } }).data : undefined
      setRecord(loaded)
      setReady(true)
      setVerified(data?.code !== undefined && data.code !== null && data.code !== '')
    }
    void open()
    return () => {
      mounted.current = false
    }
    // Loads once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const chooseFree = async () => {
    const row = params.userVoucherNonRedeem
    if (!row) return
    const check = await verifyFree(row.code, checkLogin())
    if (!check) return
    dispatch(
      check.ok
        ? voucherActions.setSelectedVoucher(selectedFree(row) as unknown as OpenRecord)
        : voucherActions.removeSelectedVoucher(),
    )
    navigation.navigate('Cart', { needRefresh: true })
  }

  const chooseBought = async () => {
    const row = params.userVoucher as UserVoucherRecord | undefined
    if (!row) return
    const stands = checkLogin()
    const reply = await VoucherService.checkVoucher(row.code)
    if (!stands()) return
    const ok = handleResponse(reply) === true
    dispatch(
      ok
        ? voucherActions.setSelectedVoucher(selectedBought(row) as unknown as OpenRecord)
        : voucherActions.removeSelectedVoucher(),
    )
    navigation.navigate('Cart', { needRefresh: true })
  }

  const purchase = async () => {
    if (record.id === undefined) return
    setReady(false)
    setBusy(true)
    const stands = checkLogin()
    const reply = await VoucherService.redeemVoucher(record.id)
    if (!stands()) return
    if (handleResponse(reply)) {
      const list = [
        ...(await firstBoughtVouchers(userId, stands)),
        ...(await firstFreeVouchers(stands)),
      ]
      if (!stands()) return
      dispatch(voucherActions.setUserVoucher(list as unknown as OpenRecord[]))
      setReady(true)
      const user = await rereadUser(stands)
      if (!user) {
        setBusy(false)
        return
      }
      dispatch(userActions.updateUser(user as unknown as OpenRecord))
      // Back on the voucher screen at "Voucher Saya"; route params carry values, not functions.
      navigation.navigate('Voucher', { tab: HELD_TAB })
    }
    setReady(true)
    setBusy(false)
  }

  const askPurchase = () =>
    MyAlert(
      '',
      'Anda yakin akan menukar voucher ini?',
      ['Batalkan', 'Iya'],
      [() => undefined, () => void purchase()],
    )

  return {
    isReady,
    isBusy,
    isFree,
    record,
    isVerified,
    totalBayar: cart.totalBayar ?? 0,
    askPurchase,
    chooseBought: () => void chooseBought(),
    chooseFree: () => void chooseFree(),
  }
}
