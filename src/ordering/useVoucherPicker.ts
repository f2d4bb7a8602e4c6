import { useEffect, useRef, useState } from 'react'

import type { IdParam, UserVoucherRecord, VoucherNonRedeemRecord } from '@/core/api/records'
import { VoucherService } from '@/core/api/VoucherService'
import { useAppSelector, useLoginCheck } from '@/core/store/hooks'
import type { LoginStands } from '@/core/store/loginStands'
import { judgedList, userIdOf } from '@/ordering/voucherLoads'
import { searchStep, showsMore } from '@/ordering/voucherRules'

type Lists = { bought: UserVoucherRecord[]; free: VoucherNonRedeemRecord[] }
type Totals = { bought: number; free: number; sum: number }

/**
 * Both first lists of a page, or nothing when either reply failed (each failure is shown) or the
 * replies came after their login ended (not judged: the alert is nobody's now).
 */
async function loadPage(
  userId: IdParam,
  page: number,
  cart: { product: { id: number }[] },
  stands: LoginStands,
) {
  const boughtReply = await VoucherService.getUserVoucher(userId, page)
  const freeReply = await VoucherService.getVoucherNonRedeemReguler(page, cart)
  if (!stands()) return undefined
  const bought = judgedList<UserVoucherRecord>(boughtReply)
  const free = judgedList<VoucherNonRedeemRecord>(freeReply)
  return bought && free ? { bought, free } : undefined
}

/** The picker's paged lists and its search by code. */
export function useVoucherPicker() {
  const checkLogin = useLoginCheck()
  const userId = useAppSelector((state) => userIdOf(state.users.user))
  const lines = useAppSelector((state) => state.cart.product)
  const cart = { product: (lines ?? []).map((line) => ({ id: Number(line.id) })) }
  const [isReady, setReady] = useState(false)
  const [lists, setLists] = useState<Lists>({ bought: [], free: [] })
  const [totals, setTotals] = useState<Totals | undefined>(undefined)
  const [isFiltered, setFiltered] = useState(false)
  const [search, setSearch] = useState('')
  const nextPage = useRef(0)
  // Only the newest search or clear may set the lists: an older one that answers late is dropped.
  const latestSearch = useRef(0)

  const loadMore = async () => {
    setReady(false)
    if (userId !== undefined) {
      const page = await loadPage(userId, nextPage.current, cart, checkLogin())
      if (page) {
        setTotals({
          bought: page.bought.total,
          free: page.free.total,
          sum: page.bought.total + page.free.total,
        })
        setLists((now) => ({
          bought: [...now.bought, ...page.bought.data],
          free: [...now.free, ...page.free.data],
        }))
        nextPage.current += 1
      }
    }
    setReady(true)
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, and its busy state starts with the request
    void loadMore()
    // The first page loads once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onSearch = async (text: string) => {
    setSearch(text)
    const step = searchStep(text)
    if (step === 'keep' || userId === undefined) return
    const ticket = ++latestSearch.current
    const stands = checkLogin()
    if (step === 'clear') {
      const page = await loadPage(userId, 0, cart, stands)
      if (!page || ticket !== latestSearch.current) return
      setLists({ bought: page.bought.data, free: page.free.data })
      setFiltered(false)
      nextPage.current = 1
      return
    }
    const boughtReply = await VoucherService.findVoucher(text, userId)
    const freeReply = await VoucherService.getVoucherNonRedeem(cart, text)
    if (!stands()) return
    const bought = judgedList<UserVoucherRecord>(boughtReply)
    const free = judgedList<VoucherNonRedeemRecord>(freeReply)
    if (!bought || !free || ticket !== latestSearch.current) return
    setLists({ bought: bought.data, free: free.data })
    setFiltered(true)
  }

  return {
    isReady,
    lists,
    search,
    onSearch: (text: string) => void onSearch(text),
    showsMore: showsMore(lists.bought.length + lists.free.length, totals?.sum, isFiltered),
    loadMore: () => void loadMore(),
  }
}
