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
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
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
  const userId = useAppSelector((state) => userIdOf(state.users.user))
  const cart = useAppSelector((state) => state.cart) as Cart
  const [isReady, setReady] = useState(false)
  const [isBusy, setBusy] = useState(false)
  const [record, setRecord] = useState<LoadedVoucher>({})
  const [isVerified, setVerified] = useState(false)
  const isFree = takesFreePath(params)
  const mounted = useRef(true)

  /** The user as the backend holds it now; a failure has been shown. */
  const rereadUser = async (): Promise<UserRecord | undefined> =>
    userId === undefined ? undefined : judgedData(await UserService.getUser(userId))

  const verifyFree = async (code: string) => {
    const user = await rereadUser()
    if (!user) return undefined
    const reply = await VoucherService.checkVoucherNonRedeem(voucherCheckBody(code, cart, user))
    return { ok: handleResponse(reply) === true, reply }
  }

  useEffect(() => {
    mounted.current = true
    const open = async () => {
      if (!isFree) {
        const loaded = judgedData(await VoucherService.getDetailVoucher(String(params.id)))
        if (!mounted.current) return
        if (loaded) setRecord(loaded)
        setReady(true)
        return
      }
      const loaded = judgedData(await VoucherService.getDetailVoucherNonRedeem(String(params.id)))
      if (!loaded) return
      const check = await verifyFree(loaded.code)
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
    const check = await verifyFree(row.code)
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
    const ok = handleResponse(await VoucherService.checkVoucher(row.code)) === true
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
    const bought = handleResponse(await VoucherService.redeemVoucher(record.id))
    if (bought) {
      const list = [...(await firstBoughtVouchers(userId)), ...(await firstFreeVouchers())]
      dispatch(voucherActions.setUserVoucher(list as unknown as OpenRecord[]))
      setReady(true)
      const user = await rereadUser()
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
