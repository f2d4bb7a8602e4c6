import { useCallback, useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import { OrderService } from '@/core/api/OrderService'
import type { ConfigRecord, IdParam, ListEnvelope, OrderRecord } from '@/core/api/records'
import { TransferService } from '@/core/api/TransferService'
import { UserService } from '@/core/api/UserService'
import type { AppNavigation } from '@/core/navigation/screenTypes'
import { useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { MyAlert } from '@/core/ui/MyAlert'
import { useLatest } from '@/platform/useLatest'

import {
  EMPTY_TAB,
  joinPage,
  OPENING_STATUS_TABS,
  ORDER_TABS,
  orderTab,
  REFRESH_TABS,
  requestTabPage,
  type OrderTabKey,
  type TabList,
} from './orderTabs'
import { countdownSeconds } from './transferDeadline'

type Lists = Record<OrderTabKey, TabList>

const emptyLists = (): Lists =>
  Object.fromEntries(ORDER_TABS.map((tab) => [tab.key, EMPTY_TAB])) as Lists

const canGoBack = (navigation: AppNavigation) =>
  navigation.canGoBack ? navigation.canGoBack() : true

/** The six tab lists of the order list, their loads, the tab change and the pull to refresh. */
export function useOrderLists(navigation: AppNavigation, isFocused: boolean | undefined) {
  const user = useAppSelector((state) => state.users.user) as {
    id?: IdParam
    korvix_id?: string | null
  } | null
  const isConnected = useAppSelector((state) => state.network.isConnected)
  const [lists, setLists] = useState<Lists>(emptyLists)
  // The loads join their pages to the lists as they are now, not as this render saw them.
  const listsRef = useRef(lists)
  const [index, setIndex] = useState(0)
  const [isLoading, setLoading] = useState(false)
  // A further page of the list shown: the list stays, the load shows below it.
  const [isLoadingMore, setLoadingMore] = useState(false)
  const [isRefreshing, setRefreshing] = useState(false)
  /** Seconds of ORDER_TRANSFER_COUNTNDOWN; none until read, and when it cannot be read. */
  const [countdown, setCountdown] = useState<number | undefined>(undefined)
  const isMounted = useRef(true)
  // The opening reads what held at creation; later loads take the current user and navigation.
  const opening = useRef({ user, isConnected, isFocused })
  const liveRef = useLatest({ user, navigation })
  const checkLogin = useLoginCheck()

  const setList = useCallback((key: OrderTabKey, list: TabList) => {
    listsRef.current = { ...listsRef.current, [key]: list }
    setLists(listsRef.current)
  }, [])

  const goBack = useCallback(() => {
    const nav = liveRef.current.navigation
    if (canGoBack(nav)) nav.goBack()
  }, [liveRef])

  const loadTab = useCallback(
    async (key: OrderTabKey, isMore = false) => {
      const userId = liveRef.current.user?.id
      if (userId === undefined) return
      const tab = orderTab(key)
      const setBusy = isMore ? setLoadingMore : setLoading
      setBusy(true)
      // A page that comes after its partner's logout is not judged: its alert is nobody's now.
      const stands = checkLogin()
      const result = await requestTabPage(OrderService, tab, userId, listsRef.current[key].page)
      if (!isMounted.current || !stands()) return
      const verdict = handleResponse(result)
      setBusy(false)
      if (verdict !== true) {
        if (key === 'BlmBayar' && verdict === false) {
          MyAlert('Oops', 'Data transaksi tidak tersedia', ['OK'])
          goBack()
        }
        return
      }
      // Applied to the list as it is now: other loads may have changed it meanwhile.
      setList(
        key,
        joinPage(listsRef.current[key], result as ListEnvelope<OrderRecord>, tab.joinRule),
      )
    },
    [checkLogin, goBack, liveRef, setList],
  )

  useEffect(() => {
    isMounted.current = true
    const { user: openedBy, isConnected: online, isFocused: focused } = opening.current
    const stands = checkLogin()
    const open = async () => {
      if (openedBy?.korvix_id) {
        const detail = await UserService.customerDetails(openedBy.korvix_id)
        if (!stands()) return
        handleResponse(detail, false)
        void loadTab('BlmBayar')
      }
      const setting = await TransferService.getConfigs('ORDER_TRANSFER_COUNTNDOWN')
      if (!isMounted.current || !stands()) return
      if (handleResponse(setting) === true) {
        const first = (setting as ListEnvelope<ConfigRecord>).data?.[0]
        setCountdown(countdownSeconds(first?.value))
      }
      for (const key of OPENING_STATUS_TABS) {
        if (!isMounted.current || !stands()) return
        await loadTab(key)
      }
    }
    if (!openedBy) liveRef.current.navigation.navigate('Login')
    else if (!online) goBack()
    else if (focused) void open()
    return () => {
      isMounted.current = false
    }
  }, [checkLogin, goBack, liveRef, loadTab])

  const changeTab = useCallback(
    (next: number) => {
      const tab = ORDER_TABS[next]
      if (!tab) return
      setIndex(next)
      setList(tab.key, EMPTY_TAB)
      void loadTab(tab.key)
    },
    [loadTab, setList],
  )

  const refresh = useCallback(async () => {
    setRefreshing(true)
    listsRef.current = emptyLists()
    setLists(listsRef.current)
    for (const key of REFRESH_TABS) {
      if (!isMounted.current) return
      await loadTab(key)
    }
    if (isMounted.current) setRefreshing(false)
  }, [loadTab])

  return {
    user,
    lists,
    index,
    isLoading,
    isLoadingMore,
    setLoading,
    isRefreshing,
    countdown,
    changeTab,
    refresh,
    loadMore: useCallback((key: OrderTabKey) => loadTab(key, true), [loadTab]),
  }
}
