import AsyncStorage from '@react-native-async-storage/async-storage'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import type { IdParam, SlideRecord } from '@/core/api/records'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { inboxActions } from '@/core/store/inboxSlice'
import { invoiceActions } from '@/core/store/invoiceSlice'
import type { AppStore } from '@/core/store/store'
import type { UserRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { openSlide } from '@/core/ui/BannerSlider'
import type { CardItemData } from '@/core/ui/productMarks'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'
import { drawTogether, type Apply } from '@/core/drawTogether'
import { deepLinks } from '@/platform/deeplinks'
import type { DeepLinkEvent } from '@/platform/deeplinks/types'
import { links } from '@/platform/links'
import { push } from '@/platform/push'
import { useLatest } from '@/platform/useLatest'

import { homeLoads, takeHomeArrivals } from './homeLoads'
import { deepLinkRoute, pushRoute, type HomeRoute } from './homeRouting'

const useAppStore = useStore.withTypes<AppStore>()

/** How long Home's lists and slides wait for each other, so that they draw in one step. */
const DRAW_TOGETHER_MS = 150

/** Home's lists, counters and flags, its loads, and the routing of opened pushes and links. */
export function useHome(navigation: WidgetNavigation) {
  const store = useAppStore()
  const dispatch = useAppDispatch()
  const users = useAppSelector((state) => state.users)
  const isLogin = Boolean(users.token)

  // Early replies already in are drawn by the first frame; the mount loads the others.
  const [arrived] = useState(takeHomeArrivals)
  const [hot, setHot] = useState<CardItemData[]>(arrived.hot ?? [])
  const [best, setBest] = useState<CardItemData[]>(arrived.best ?? [])
  const [brands, setBrands] = useState<CardItemData[]>(arrived.brands ?? [])
  const [slides, setSlides] = useState<SlideRecord[]>(arrived.carousel ?? [])
  const [popupSlides, setPopupSlides] = useState<SlideRecord[]>(arrived.popupSlides ?? [])
  const [voucherTotal, setVoucherTotal] = useState(0)
  const [freeVoucherTotal, setFreeVoucherTotal] = useState(0)
  const [isPopupShown, setPopupShown] = useState(true)
  // The mount starts the loads still missing: busy and the slider's placeholder from the first frame.
  const [isBusy, setBusy] = useState(arrived.popupSlides === undefined)
  const [isCarouselLoading, setCarouselLoading] = useState(arrived.carousel === undefined)
  const [isRefreshing, setRefreshing] = useState(false)

  const navigationRef = useLatest(navigation)
  const endDeepLinks = useRef<(() => void) | null>(null)
  // The login flag the loads last ran for; null until the mount has set it.
  const loadedForLogin = useRef<boolean | null>(null)

  const isLoggedIn = useCallback(() => Boolean(store.getState().users.user), [store])

  const follow = useCallback(
    (route: HomeRoute) => {
      if (route.kind === 'openLink') {
        void links.openUrl(route.url)
      } else if (route.kind === 'navigate') {
        if (route.registerForm) dispatch(userActions.setRegisterForm(route.registerForm))
        // NOTE: the inbox message route takes the bare message id as its params.
        navigationRef.current.navigate(route.name, route.params as object | undefined)
      }
    },
    [dispatch, navigationRef],
  )

  const renewDeepLinks = useCallback(() => {
    endDeepLinks.current?.()
    endDeepLinks.current = deepLinks.subscribe((event: DeepLinkEvent) =>
      follow(deepLinkRoute(event, isLoggedIn())),
    )
  }, [follow, isLoggedIn])

  const hotLoad = useCallback(
    (): Promise<Apply> => homeLoads.hot().then((items) => () => items && setHot(items)),
    [],
  )
  const bestLoad = useCallback(
    (): Promise<Apply> => homeLoads.best().then((items) => () => items && setBest(items)),
    [],
  )
  const brandsLoad = useCallback(
    (): Promise<Apply> => homeLoads.brands().then((items) => () => items && setBrands(items)),
    [],
  )
  const stripLoads = useCallback(
    () => [hotLoad(), bestLoad(), brandsLoad()],
    [hotLoad, bestLoad, brandsLoad],
  )

  const popupSlidesLoad = useCallback(
    (): Promise<Apply> =>
      homeLoads.popupSlides().then((rows) => () => {
        if (rows) setPopupSlides(rows)
        setBusy(false)
      }),
    [],
  )

  const carouselLoad = useCallback((): Promise<Apply> => {
    setCarouselLoading(true)
    // A failure keeps the placeholder until a later load succeeds.
    return homeLoads.carousel().then((rows) => () => {
      if (!rows) return
      setSlides(rows)
      setCarouselLoading(false)
    })
  }, [])

  const startVoucherTotals = useCallback((user: UserRecord) => {
    void homeLoads.voucherTotal(user.id as IdParam).then((total) => {
      if (total !== null) setVoucherTotal(total)
    })
    void homeLoads.freeVoucherTotal().then((total) => {
      if (total !== null) setFreeVoucherTotal(total)
    })
  }, [])

  const startInbox = useCallback(
    (user: UserRecord) => {
      const profileId = user.users_profile?.id as IdParam | undefined
      void homeLoads
        .inbox(profileId)
        .then((inbox) => inbox && dispatch(inboxActions.getInbox(inbox)))
    },
    [dispatch],
  )

  const loadInvoiceCount = useCallback(
    async (userId: unknown) => {
      const count = await homeLoads.unpaidInvoices(userId as IdParam)
      if (count !== null) dispatch(invoiceActions.setFakturCount(count))
    },
    [dispatch],
  )

  const loadProfile = useCallback(
    async (user: UserRecord) => {
      const profileId = user.users_profile?.id
      // A user without a profile has nothing to load; asking would only end in an alert.
      if (profileId === undefined || profileId === null) return
      const profile = await homeLoads.profile(profileId as IdParam)
      if (profile) dispatch(userActions.updateUserProfile(profile))
    },
    [dispatch],
  )

  /** The fresh user record, or null when nobody is logged in any more (a session that ended). */
  const loadUser = useCallback(
    async (user: UserRecord): Promise<UserRecord | null> => {
      const fresh = await homeLoads.user(user.id as IdParam)
      if (fresh) dispatch(userActions.updateUser(fresh))
      return store.getState().users.user
    },
    [dispatch, store],
  )

  // The partner's own figures: the user and profile afresh, then vouchers, inbox and invoices
  // (the side menu's counts).
  const runUserLoads = useCallback(
    async (user: UserRecord) => {
      const fresh = await loadUser(user)
      if (!fresh) return
      await loadProfile(fresh)
      const current = store.getState().users.user
      if (!current) return
      startVoucherTotals(current)
      startInbox(current)
      if (current.id !== undefined && current.id !== null) await loadInvoiceCount(current.id)
    },
    [loadInvoiceCount, loadProfile, loadUser, startInbox, startVoucherTotals, store],
  )

  useEffect(() => {
    const slice = store.getState().users
    const removePush = push.addOpenedListener((data) => follow(pushRoute(data, isLoggedIn())))
    if (slice.token) {
      loadedForLogin.current = true
    } else {
      // Keys left by an earlier login go; the in-memory store is written back at its next change.
      AsyncStorage.clear().catch((error: unknown) =>
        console.warn('Emptying the key-value storage failed', error),
      )
      loadedForLogin.current = false
    }
    renewDeepLinks()
    const firstLoads = {
      hot: hotLoad,
      best: bestLoad,
      brands: brandsLoad,
      popupSlides: popupSlidesLoad,
      carousel: carouselLoad,
    }
    const missing = (Object.keys(firstLoads) as (keyof typeof firstLoads)[]).filter(
      (read) => arrived[read] === undefined,
    )
    drawTogether(
      missing.map((read) => firstLoads[read]()),
      DRAW_TOGETHER_MS,
    )
    if (slice.user) void runUserLoads(slice.user)
    return () => {
      removePush()
      endDeepLinks.current?.()
      endDeepLinks.current = null
    }
    // Once per mount; later changes go through the login-change effect and the refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (loadedForLogin.current === null || loadedForLogin.current === isLogin) return
    loadedForLogin.current = isLogin
    const user = store.getState().users.user
    // A login made while Home stays mounted reads what its mount would have read.
    if (isLogin && user) void runUserLoads(user)
    renewDeepLinks()
    drawTogether([...stripLoads(), carouselLoad()], DRAW_TOGETHER_MS)
  }, [isLogin, renewDeepLinks, runUserLoads, carouselLoad, stripLoads, store])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    setHot([])
    setBest([])
    setBrands([])
    setSlides([])
    renewDeepLinks()
    drawTogether([...stripLoads(), popupSlidesLoad(), carouselLoad()], DRAW_TOGETHER_MS)
    const user = store.getState().users.user
    const fresh = user ? await loadUser(user) : null
    if (fresh) {
      void loadProfile(fresh)
      startVoucherTotals(fresh)
      startInbox(fresh)
      void loadInvoiceCount(fresh.id)
    }
    setRefreshing(false)
  }, [
    loadInvoiceCount,
    loadProfile,
    loadUser,
    renewDeepLinks,
    carouselLoad,
    startInbox,
    popupSlidesLoad,
    stripLoads,
    startVoucherTotals,
    store,
  ])

  const closePopup = useCallback(() => {
    dispatch(userActions.firstStart(false))
    setPopupShown(false)
  }, [dispatch])

  /** Hides the pop-up for this visit only; the next visit shows it again. */
  const openPopupSlide = useCallback(
    (slide: SlideRecord) => {
      setPopupShown(false)
      void openSlide(slide, navigationRef.current)
    },
    [navigationRef],
  )

  return {
    users,
    isLogin,
    hot,
    best,
    brands,
    slides,
    popupSlides,
    voucherTotal,
    freeVoucherTotal,
    isPopupVisible: users.firstStart && popupSlides.length > 0 && isPopupShown,
    isBusy,
    isCarouselLoading,
    isRefreshing,
    refresh,
    closePopup,
    openPopupSlide,
  }
}
