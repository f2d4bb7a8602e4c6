import { useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import { OrderService } from '@/core/api/OrderService'
import type {
  ListEnvelope,
  OrderLineRecord,
  OrderRecord,
  OrderTransferRecord,
} from '@/core/api/records'
import type { AppNavigation } from '@/core/navigation/screenTypes'
import { useLoginCheck } from '@/core/store/hooks'
import { MyAlert } from '@/core/ui/MyAlert'
import { wait } from '@/core/wait'

import { acceptedData, readAllOrderLines } from './orderReads'
import type { PassedOrder } from './orderDetailRows'

/** The busy flag stays this long after the transfer record arrives. */
export const TRANSFER_SETTLE_MS = 1500

export const NOT_FOUND_TEXT = 'Data transaksi tidak ditemukan'

/**
 * Reads the order the detail was opened with: its lookup, the order, every line and its transfer
 * record. The busy flag clears once the lines and the transfer record have both settled.
 */
export function useOrderDetail(navigation: AppNavigation, passed: PassedOrder) {
  const [isLoading, setLoading] = useState(true)
  const [order, setOrder] = useState<OrderRecord>()
  const [lines, setLines] = useState<OrderLineRecord[]>([])
  const [transfer, setTransfer] = useState<OrderTransferRecord>()
  const opened = useRef({ navigation, passed })
  const checkLogin = useLoginCheck()

  useEffect(() => {
    let isMounted = true
    const { navigation: nav, passed: record } = opened.current
    // A reply that comes after its partner's logout is not judged: its alert is nobody's now.
    const stands = checkLogin()
    const load = async () => {
      const lookupId = record.order_id ?? record.id
      const lookup =
        lookupId === undefined || lookupId === null
          ? undefined
          : await OrderService.getOrderId(lookupId)
      if (!isMounted || !stands()) return
      const found = lookup === undefined ? [] : acceptedData<OrderRecord[]>(lookup)
      if (!found) {
        nav.goBack()
        return
      }
      const first = found[0]
      if (!first) {
        nav.goBack()
        MyAlert('Oops!', NOT_FOUND_TEXT, ['OK'])
        return
      }
      const detail = await OrderService.getOrderDetail(first.id)
      if (!isMounted || !stands()) return
      const read = acceptedData<OrderRecord>(detail)
      if (!read) {
        nav.goBack()
        return
      }
      setOrder(read)
      // The pages that came are shown (and bought again) even when a later one fails.
      const linesRead = readAllOrderLines(first.id, undefined, stands).then(({ lines: rows }) => {
        if (isMounted) setLines(rows)
      })
      const transferRead = OrderService.getOrderTransfer(first.id).then(async (result) => {
        if (!stands() || handleResponse(result) !== true) return
        if (isMounted) setTransfer((result as ListEnvelope<OrderTransferRecord>).data?.[0])
        await wait(TRANSFER_SETTLE_MS)
      })
      await Promise.allSettled([linesRead, transferRead])
      if (isMounted) setLoading(false)
    }
    void load()
    return () => {
      isMounted = false
    }
  }, [checkLogin])

  return { isLoading, setLoading, order, lines, transfer }
}
