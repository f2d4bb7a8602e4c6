import { useCallback, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import { OrderService } from '@/core/api/OrderService'
import { creditAmount } from '@/core/api/recordReaders'
import { PointService } from '@/core/api/PointService'
import type { ShippingMethodRecord } from '@/core/api/records'
import { UserService } from '@/core/api/UserService'
import { useLoginCheck } from '@/core/store/hooks'
import type { LoginStands } from '@/core/store/loginStands'
import type { Money } from '@/core/money'

import { pickPointRules, type PointRules } from './checkoutRules'

export type CheckoutLoadUser = { korvix_id?: string | null; role_id?: unknown } | null

type Data<T> = { data?: T } | null | undefined

export type CreditState = {
  allowCredit: boolean | undefined
  creditLimit: Money | undefined
  hasOverdue: boolean | undefined
}

/**
 * What checkout reads from the backend when it opens; each reply judged on its own, and none once
 * the login checkout opened for has ended (its alert is nobody's now).
 */
export function useCheckoutLoad(user: CheckoutLoadUser, setBusy: (delta: 1 | -1) => void) {
  const checkLogin = useLoginCheck()
  // The login that stood when checkout opened.
  const [stands] = useState<LoginStands>(checkLogin)
  const [methods, setMethods] = useState<ShippingMethodRecord[]>([])
  const [credit, setCredit] = useState<CreditState>({
    allowCredit: undefined,
    creditLimit: undefined,
    hasOverdue: undefined,
  })
  const [maxDate, setMaxDate] = useState<unknown>(30)
  const [pointRules, setPointRules] = useState<PointRules | undefined>(undefined)

  const loadMethods = useCallback(async (): Promise<ShippingMethodRecord[]> => {
    const reply = await OrderService.getShippingMethod(String(user?.role_id ?? ''))
    if (!stands()) return []
    const list = handleResponse(reply) ? ((reply as Data<ShippingMethodRecord[]>)?.data ?? []) : []
    setMethods(list)
    return list
  }, [stands, user?.role_id])

  const tracked = useCallback(
    async (work: () => Promise<void>) => {
      setBusy(1)
      try {
        await work()
      } finally {
        setBusy(-1)
      }
    },
    [setBusy],
  )

  const loadRest = useCallback(() => {
    // Nothing is asked with the ids of a partner who has logged out.
    if (!stands()) return
    const korvixId = user?.korvix_id
    if (korvixId) {
      void tracked(async () => {
        const reply = await UserService.customerDetails(korvixId)
        if (stands() && handleResponse(reply, false)) {
          const allow = (reply as Data<{ bAllowToCredit?: unknown }>)?.data?.bAllowToCredit
          setCredit((now) => ({ ...now, allowCredit: allow === true }))
        }
      })
      void tracked(async () => {
        const reply = await UserService.checkUserKorvix({ id: korvixId })
        if (!stands() || !handleResponse(reply)) return
        const data = (reply as Data<{ sisaLimit?: unknown; totalHutangOverdue?: unknown }>)?.data
        setCredit((now) => ({
          ...now,
          // Checkout reads both figures without their sign.
          creditLimit: creditAmount(data?.sisaLimit).abs(),
          hasOverdue: creditAmount(data?.totalHutangOverdue).abs().gt(0),
        }))
      })
    }
    void tracked(async () => {
      const reply = await UserService.getMaxDateOrder()
      if (stands() && handleResponse(reply)) {
        const value = (reply as Data<{ value?: unknown }[]>)?.data?.[0]?.value
        if (value !== undefined) setMaxDate(value)
      }
    })
    void tracked(async () => {
      const reply = await PointService.getDepoRolePoint()
      if (stands() && handleResponse(reply)) {
        setPointRules(pickPointRules((reply as Data<{ type?: unknown }[]>)?.data ?? []))
      }
    })
  }, [stands, tracked, user?.korvix_id])

  return { methods, loadMethods, loadRest, credit, maxDate, pointRules }
}
