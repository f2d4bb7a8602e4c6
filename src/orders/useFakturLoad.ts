import { useCallback, useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import { InvoiceService } from '@/core/api/InvoiceService'
import { listRows } from '@/core/api/recordReaders'
import type { Id, InvoiceRecord, OrderTransferRecord } from '@/core/api/records'
import { TransferService } from '@/core/api/TransferService'
import { UserService } from '@/core/api/UserService'
import { invoiceActions } from '@/core/store/invoiceSlice'
import { useAppDispatch, useLoginCheck } from '@/core/store/hooks'
import type { InvoiceRecord as StoredInvoice } from '@/core/store/storedRecords'

import type { CreditFigures } from './invoiceRules'

export interface FakturUser {
  id: Id
  korvix_id?: string | null
}

type Reply<T> = { data?: T; limit?: number; skip?: number; total?: number } | null | undefined

const dataOf = <T>(reply: unknown): T | undefined => (reply as Reply<T>)?.data ?? undefined

/**
 * The invoice list's loads, in their order: invoices, credit figures, credit permission, then a
 * page of transfer records. A pull runs them again from the first transfer page.
 */
export function useFakturLoad(user: FakturUser | null) {
  const dispatch = useAppDispatch()
  const checkLogin = useLoginCheck()
  const [lunas, setLunas] = useState<InvoiceRecord[]>([])
  const [dataCredit, setDataCredit] = useState<CreditFigures>({})
  const [allowCredit, setAllowCredit] = useState(false)
  const [canViewFaktur, setCanViewFaktur] = useState(true)
  const [listTransfer, setListTransfer] = useState<OrderTransferRecord[]>([])
  const [hasMore, setHasMore] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const page = useRef(1)
  const opened = useRef(false)
  const userId = user?.id
  const korvixId = user?.korvix_id ?? ''

  const getInvoiceData = useCallback(async () => {
    if (userId === undefined) return
    if (korvixId === '') {
      dispatch(invoiceActions.userInvoice([]))
      return
    }
    setRefreshing(true)
    const stands = checkLogin()
    const unpaid = await InvoiceService.getInvoice(userId)
    // Invoices that come after their partner's logout are not kept.
    if (!stands()) return
    if (handleResponse(unpaid, false) === true) {
      dispatch(invoiceActions.userInvoice(listRows<StoredInvoice>(unpaid)))
    }
    const paid = await InvoiceService.getInvoicePaid(userId)
    if (stands() && handleResponse(paid, false) === true) setLunas(listRows<InvoiceRecord>(paid))
  }, [checkLogin, dispatch, korvixId, userId])

  const getCreditInfo = useCallback(async () => {
    if (korvixId === '') return
    const stands = checkLogin()
    const reply = await UserService.checkUserKorvix({ id: korvixId })
    if (!stands()) return
    const figures = dataOf<CreditFigures>(reply)
    if (handleResponse(reply, false) === true && figures) setDataCredit(figures)
  }, [checkLogin, korvixId])

  const getCustomerDetail = useCallback(async () => {
    if (korvixId === '') return
    const stands = checkLogin()
    const reply = await UserService.customerDetails(korvixId)
    if (!stands()) return
    const detail = dataOf<{ bAllowToCredit?: unknown }>(reply)
    if (handleResponse(reply, false) === true && detail) {
      setAllowCredit(detail.bAllowToCredit === true)
      // A lookup that works again (on a pull) opens the list again.
      setCanViewFaktur(true)
    } else {
      setCanViewFaktur(false)
    }
  }, [checkLogin, korvixId])

  const getListTransfer = useCallback(async () => {
    if (userId === undefined) return
    setRefreshing(true)
    try {
      const stands = checkLogin()
      const reply = await TransferService.getTransfers(userId, page.current)
      if (!stands() || handleResponse(reply) !== true) return
      const body = reply as Reply<OrderTransferRecord[]>
      setListTransfer((rows) => [...rows, ...listRows<OrderTransferRecord>(body)])
      const received = Number(body?.limit ?? 0) + Number(body?.skip ?? 0)
      setHasMore(received < Number(body?.total ?? 0))
      page.current += 1
    } finally {
      setRefreshing(false)
    }
  }, [checkLogin, userId])

  useEffect(() => {
    if (opened.current || userId === undefined) return
    opened.current = true
    void (async () => {
      try {
        await getInvoiceData()
      } finally {
        setRefreshing(false)
      }
      await getCreditInfo()
      await getCustomerDetail()
      await getListTransfer()
    })()
  }, [getCreditInfo, getCustomerDetail, getInvoiceData, getListTransfer, userId])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    page.current = 1
    setListTransfer([])
    setHasMore(false)
    try {
      await getCreditInfo()
      await getCustomerDetail()
      await getInvoiceData()
      await getListTransfer()
    } finally {
      setRefreshing(false)
    }
  }, [getCreditInfo, getCustomerDetail, getInvoiceData, getListTransfer])

  return {
    lunas,
    dataCredit,
    allowCredit,
    canViewFaktur,
    listTransfer,
    hasMore,
    refreshing,
    onRefresh,
    onLoadMore: getListTransfer,
  }
}
