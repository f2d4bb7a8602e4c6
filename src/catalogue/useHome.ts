import AsyncStorage from '@react-native-async-storage/async-storage'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import type { IdParam, SlideRecord } from '@/core/api/records'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { inboxActions } from '@/core/store/inboxSlice'
import { invoiceActions } from '@/core/store/invoiceSlice'
import { loginStands, type LoginStands } from '@/core/store/loginStands'
import type { AppStore } from '@/core/store/store'
import type { UserRecord } from '@/core/store/storedRecords'
import { userActions } from '@/core/store/usersSlice'
import { openSlide } from '@/core/ui/BannerSlider'
import type { CardItemData } from '@/core/ui/productMarks'
import type { WidgetNavigation } from '@/core/ui/widgetNavigation'
import { drawLatest, type Apply } from '@/core/drawTogether'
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
  // The mount, a login change and a refresh each load the lists; the newest load of each decides.
  const [drawGroup] = useState(drawLatest)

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
    () => ({ hot: hotLoad(), best: bestLoad(), brands: brandsLoad() }),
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

  // Each reply of the partner's own reads applies only while the login it was asked for stands:
  // after a logout, or another partner's login, it would write into someone else's store.
  const startVoucherTotals = useCallback((user: UserRecord, stands: LoginStands) => {
    void homeLoads.voucherTotal(user.id as IdParam, stands).then((total) => {
      if (total !== null && stands()) setVoucherTotal(total)
    })
    void homeLoads.freeVoucherTotal(stands).then((total) => {
      if (total !== null && stands()) setFreeVoucherTotal(total)
    })
  }, [])

  const startInbox = useCallback(
    (user: UserRecord, stands: LoginStands) => {
      const profileId = user.users_profile?.id as IdParam | undefined
      void homeLoads
        .inbox(profileId, stands)
        .then((inbox) => inbox && stands() && dispatch(inboxActions.getInbox(inbox)))
    },
    [dispatch],
  )

  const loadInvoiceCount = useCallback(
    async (userId: unknown, stands: LoginStands) => {
      const count = await homeLoads.unpaidInvoices(userId as IdParam, stands)
      if (count !== null && stands()) dispatch(invoiceActions.setFakturCount(count))
    },
    [dispatch],
  )

  const loadProfile = useCallback(
    async (user: UserRecord, stands: LoginStands) => {
      const profileId = user.users_profile?.id
      // A user without a profile has nothing to load; asking would only end in an alert.
      if (profileId === undefined || profileId === null) return
      const profile = await homeLoads.profile(profileId as IdParam, stands)
      if (profile && stands()) dispatch(userActions.updateUserProfile(profile))
    },
    [dispatch],
  )

  /** The fresh user record, or null when the login it was asked for has ended. */
  const loadUser = useCallback(
    async (user: UserRecord, stands: LoginStands): Promise<UserRecord | null> => {
      const fresh = await homeLoads.user(user.id as IdParam, stands)
      if (!stands()) return null
      if (fresh) dispatch(userActions.updateUser(fresh))
      return store.getState().users.user
    },
    [dispatch, store],
  )

  // The partner's own figures: the user and profile afresh, then vouchers, inbox and invoices
  // (the side menu's counts).
  const runUserLoads = useCallback(
    async (user: UserRecord) => {
      const stands = loginStands(store.getState)
      const fresh = await loadUser(user, stands)
      if (!fresh) return
      await loadProfile(fresh, stands)
      const current = store.getState().users.user
      if (!current || !stands()) return
      startVoucherTotals(current, stands)
      startInbox(current, stands)
      if (current.id !== undefined && current.id !== null)
        await loadInvoiceCount(current.id, stands)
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
    drawGroup(
      Object.fromEntries(missing.map((read) => [read, firstLoads[read]()])),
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
    drawGroup({ ...stripLoads(), carousel: carouselLoad() }, DRAW_TOGETHER_MS)
  }, [isLogin, renewDeepLinks, runUserLoads, carouselLoad, stripLoads, store, drawGroup])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    setHot([])
    setBest([])
    setBrands([])
    setSlides([])
    renewDeepLinks()
    drawGroup(
      { ...stripLoads(), popupSlides: popupSlidesLoad(), carousel: carouselLoad() },
      DRAW_TOGETHER_MS,
    )
    const user = store.getState().users.user
    const stands = loginStands(store.getState)
    const fresh = user ? await loadUser(user, stands) : null
    if (fresh) {
      void loadProfile(fresh, stands)
      startVoucherTotals(fresh, stands)
      startInbox(fresh, stands)
      void loadInvoiceCount(fresh.id, stands)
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
    drawGroup,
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
