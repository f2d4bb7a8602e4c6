import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import { handleResponse } from '@/core/api/handleResponse'
import { isTransportFailure } from '@/core/api/responseVerdict'
import { ImageService } from '@/core/api/ImageService'
import { OrderService } from '@/core/api/OrderService'
import { creditAmount } from '@/core/api/recordReaders'
import type {
  DepoAccountRecord,
  OrderLinePost,
  OrderRecord,
  OrderRequest,
  TransferInput,
} from '@/core/api/records'
import { TransferService } from '@/core/api/TransferService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { Config } from '@/core/config/Config'
import { moneyToNumber, toMoney, type Money } from '@/core/money'
import { cartActions } from '@/core/store/cartSlice'
import { useAppDispatch } from '@/core/store/hooks'
import { loginStands, type LoginStands } from '@/core/store/loginStands'
import type { RootState } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { MyAlert } from '@/core/ui/MyAlert'
import { imagePicker } from '@/platform/imagePicker'
import type { PermissionExplanation } from '@/platform/imagePicker/types'

import { orderLinePosts } from './checkoutRules'
import { createdOrders, DUPLICATE_ORDER, ORDER_UNCERTAIN } from './orderReply'
import {
  holderName,
  PLACEHOLDER,
  proofRefusal,
  stepZeroRefusal,
  UPLOAD_FAILED,
  type SenderForm,
} from './paymentRules'

const PROOF_BOUNDS = { maxWidth: 500, maxHeight: 500, quality: 100 }

const PROOF_PERMISSIONS: readonly PermissionExplanation[] = (['camera', 'storage'] as const).map(
  (permission) => ({
    permission,
    title: 'App Camera Permission',
    message: `App needs access to your ${permission}`,
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  }),
)

type Data<T> = { data?: T; message?: unknown } | null | undefined

export type PaymentParams = {
  paymentType?: 'order' | 'credit'
  reqOrder?: { total?: number | string; totalBayar?: number | string }
  bodyOrder?: OrderRequest
  totalHutang?: number | string
  creditDataUser?: { depo_id?: unknown } | null
  fromPage?: string
}

type FlowUser = { id: number; korvix_id?: string | null; depo?: { id?: unknown } | null }

const firstValue = (reply: unknown): string | undefined => {
  const value = (reply as Data<{ value?: unknown }[]>)?.data?.[0]?.value
  return value === undefined || value === null ? undefined : String(value)
}

/** The payment steps: loads, the order creation, the proof photo and the transfer record. */
export function usePaymentFlow(params: PaymentParams, goCart: () => void) {
  const store = useStore<RootState>()
  const dispatch = useAppDispatch()
  const road = params.paymentType === 'credit' ? 'credit' : 'order'
  const [currentScreen, setCurrentScreen] = useState(0)
  const [bankLists, setBankLists] = useState<DepoAccountRecord[]>([])
  const [selected, setSelected] = useState<DepoAccountRecord | undefined>(undefined)
  const [bankDesc, setBankDesc] = useState('')
  const [hutangAll, setHutangAll] = useState<Money>(toMoney(0))
  const [countdown, setCountdown] = useState(0)
  const [image, setImage] = useState<string | undefined>(undefined)
  const [imageName, setImageName] = useState('')
  const [isLoading, setLoading] = useState(false)
  const [currentOrder, setCurrentOrder] = useState<OrderRecord | undefined>(undefined)
  const transferId = useRef<number | undefined>(undefined)
  // The order the backend created on an earlier press, so a retry never places it twice.
  const createdRef = useRef<OrderRecord | undefined>(undefined)
  // A second press while the first is still under way sends nothing.
  const isSubmitting = useRef(false)
  const opened = useRef(false)

  const user = useCallback(() => store.getState().users.user as unknown as FlowUser | null, [store])

  useEffect(() => {
    if (opened.current) return
    opened.current = true
    // Replies of an ended login are not judged: their alert or logout is nobody's now.
    const stands = loginStands(store.getState)
    const judged = (reply: unknown) => stands() && handleResponse(reply)
    void (async () => {
      const setting = await TransferService.getConfigs('ORDER_TRANSFER_COUNTNDOWN')
      if (!stands()) return
      if (handleResponse(setting)) setCountdown(Number(firstValue(setting) ?? 0) || 0)
      const depoId =
        road === 'order' ? user()?.depo?.id : (params.creditDataUser?.depo_id ?? undefined)
      void TransferService.bankAccount(String(depoId ?? '')).then((reply) => {
        if (judged(reply)) setBankLists((reply as Data<DepoAccountRecord[]>)?.data ?? [])
      })
      void UserService.getConfigWithKey('Bank_Desc').then((reply) => {
        if (judged(reply)) setBankDesc(firstValue(reply) ?? '')
      })
      const korvixId = user()?.korvix_id
      if (korvixId) {
        void UserService.checkUserKorvix({ id: korvixId }).then((reply) => {
          if (!judged(reply)) return
          setHutangAll(
            creditAmount((reply as Data<{ totalHutangAll?: unknown }>)?.data?.totalHutangAll),
          )
        })
      }
    })()
    // Opening runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const createPlaceholder = useCallback(
    async (order: OrderRecord, account: DepoAccountRecord, stands: LoginStands) => {
      const reply = await TransferService.addPayment({
        account_name: PLACEHOLDER,
        account_no: PLACEHOLDER,
        total: 0,
        image: PLACEHOLDER,
        depo_account_id: account.id,
        order_id: order.id,
      })
      if (stands() && handleResponse(reply)) {
        transferId.current = (reply as Data<{ id: number }>)?.data?.id
      }
    },
    [],
  )

  const createOrder = useCallback(
    async (account: DepoAccountRecord) => {
      const state = store.getState()
      const lines = state.cart.product ?? []
      // Each reply of an ended login writes nothing, alerts nothing and leaves the screen be.
      const stands = loginStands(store.getState)
      let order = createdRef.current
      if (!order) {
        if (!params.bodyOrder) return goCart()
        const reply = await OrderService.addOrderV2(params.bodyOrder)
        if (!stands()) return
        if (isTransportFailure(reply)) {
          // NOTE: never sent again by itself: the order may stand, and a copy would place it twice.
          MyAlert('Oops', ORDER_UNCERTAIN)
          return goCart()
        }
        if (handleResponse(reply) !== true) {
          const message = (reply as Data<unknown>)?.message
          if (typeof message === 'string' && message !== '') {
            MyAlert('Oops', message, ['Ok'], [() => undefined])
          }
          return goCart()
        }
        // An empty reply is the backend refusing an order placed before: no lines for it.
        order = createdOrders((reply as Data<unknown>)?.data)[0]
        if (!order) {
          MyAlert('Oops', DUPLICATE_ORDER)
          return goCart()
        }
        createdRef.current = order
      }
      const posted = await OrderService.addDetailOrder(
        orderLinePosts(order.id, lines, Config.versi) as OrderLinePost[],
      )
      // The order stands; a second press posts only its lines again.
      if (!stands() || handleResponse(posted) !== true) return
      const current = user()
      dispatch(voucherActions.removeSelectedVoucher())
      if (current) {
        const vouchers = await VoucherService.getUserVoucher(current.id, 0)
        if (!stands()) return
        if (handleResponse(vouchers)) {
          dispatch(
            voucherActions.setUserVoucher(((vouchers as Data<unknown[]>)?.data ?? []) as never),
          )
        }
        const fresh = await UserService.getUser(current.id)
        if (!stands()) return
        if (handleResponse(fresh)) {
          const record = (fresh as Data<Record<string, unknown>>)?.data
          if (record) dispatch(userActions.updateUser(record))
        }
      }
      dispatch(cartActions.addToCart({ product: [], total: 0 }))
      setCurrentOrder(order)
      await createPlaceholder(order, account, stands)
      if (stands()) setCurrentScreen(1)
    },
    [createPlaceholder, dispatch, goCart, params.bodyOrder, store, user],
  )

  const stepZero = useCallback(
    async (amount: string) => {
      const refusal = stepZeroRefusal(road, !!selected, amount, params.totalHutang ?? 0)
      if (refusal) return MyAlert('Oops', refusal)
      if (road === 'credit') return setCurrentScreen(1)
      if (isSubmitting.current) return
      isSubmitting.current = true
      setLoading(true)
      try {
        if (selected) await createOrder(selected)
      } finally {
        isSubmitting.current = false
        setLoading(false)
      }
    },
    [createOrder, params.totalHutang, road, selected],
  )

  const pickProof = useCallback(async () => {
    if (!(await imagePicker.requestAccess(PROOF_PERMISSIONS))) return
    const picked = await imagePicker.pick()
    if (picked.status !== 'picked') return
    setLoading(true)
    const stands = loginStands(store.getState)
    let uploaded: { uri: string; name: string } | undefined
    try {
      const proof = await imagePicker.resize(picked.image, PROOF_BOUNDS)
      const reply = await ImageService.upload(proof.uri)
      if (!stands()) return
      const name = (reply as Data<{ name?: string }>)?.data?.name
      if (handleResponse(reply, false) === true && name) uploaded = { uri: proof.uri, name }
    } catch {
      // A picture that cannot be resized or read counts as a failed upload.
    } finally {
      setLoading(false)
    }
    if (!uploaded) {
      setImage(undefined)
      setImageName('')
      MyAlert(UPLOAD_FAILED, undefined, ['OK'])
      return
    }
    setImageName(uploaded.name)
    setImage(uploaded.uri)
  }, [store])

  const removeProof = useCallback(() => {
    setImage(undefined)
    setImageName('')
  }, [])

  /** Sends the proof; only an accepted record moves on, so a failure can be sent again. */
  const stepOne = useCallback(
    async (form: SenderForm, amount: string) => {
      const refusal = proofRefusal(image ? imageName : '', form)
      if (refusal || !selected) return MyAlert('Oops', refusal ?? '')
      setLoading(true)
      const stands = loginStands(store.getState)
      const accepted = (reply: unknown) => stands() && handleResponse(reply) === true
      try {
        const fields = {
          image: imageName,
          account_name: holderName(form),
          account_no: form.account_no,
        }
        if (road === 'order' && transferId.current !== undefined) {
          const total = currentOrder?.total_final ?? 0
          const reply = await TransferService.updatePayment(transferId.current, {
            ...fields,
            total,
          })
          if (!accepted(reply)) return
        } else {
          const record: TransferInput = {
            ...fields,
            total: road === 'order' ? (currentOrder?.total_final ?? 0) : moneyToNumber(amount),
            depo_account_id: selected.id,
          }
          // A placeholder that was refused earlier is created here with the real values.
          if (road === 'order' && currentOrder) record.order_id = currentOrder.id
          const reply = await TransferService.addPayment(record)
          if (!accepted(reply)) return
          transferId.current = (reply as Data<{ id: number }>)?.data?.id
        }
        setCurrentScreen(2)
      } finally {
        setLoading(false)
      }
    },
    [currentOrder, image, imageName, road, selected, store],
  )

  return {
    road,
    currentScreen,
    bankLists,
    selected,
    setSelected,
    bankDesc,
    hutangAll,
    countdown,
    image,
    isLoading,
    currentOrder,
    stepZero,
    pickProof,
    removeProof,
    stepOne,
  }
}
