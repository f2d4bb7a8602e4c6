import AsyncStorage from '@react-native-async-storage/async-storage'
import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { Device } from '@/core/config/Device'
import { cartReducer } from '@/core/store/cartSlice'
import { dummiesReducer } from '@/core/store/dummiesSlice'
import { inboxReducer } from '@/core/store/inboxSlice'
import { invoiceReducer } from '@/core/store/invoiceSlice'
import { locationReducer } from '@/core/store/locationSlice'
import { netInfoReducer } from '@/core/store/netInfoSlice'
import { networkReducer } from '@/core/store/networkSlice'
import { newsReducer } from '@/core/store/newsSlice'
import { notifReducer } from '@/core/store/notifSlice'
import {
  idleSaveTiming,
  readSavedState,
  restoreSavedState,
  startSaving,
  withSavedState,
  type KeyValueStorage,
  type Log,
  type SaveTiming,
} from '@/core/store/persistence'
import { pointReducer } from '@/core/store/pointSlice'
import { productReducer } from '@/core/store/productSlice'
import { profileReducer } from '@/core/store/profileSlice'
import { toastsReducer } from '@/core/store/toastsSlice'
import { createUsersReducer, type WindowSize } from '@/core/store/usersSlice'
import { voucherReducer } from '@/core/store/voucherSlice'
import { appLifecycle } from '@/platform/lifecycle'

export function createRootReducer(window: WindowSize) {
  return combineReducers({
    dummies: dummiesReducer,
    users: createUsersReducer(window),
    netInfo: netInfoReducer,
    profile: profileReducer,
    product: productReducer,
    cart: cartReducer,
    news: newsReducer,
    inbox: inboxReducer,
    notif: notifReducer,
    location: locationReducer,
    toasts: toastsReducer,
    point: pointReducer,
    voucher: voucherReducer,
    invoice: invoiceReducer,
    network: networkReducer,
  })
}

export const rootReducer = createRootReducer(Device)

export type RootState = ReturnType<typeof rootReducer>
export type SliceName = keyof RootState

/** Every slice but the connectivity flag of `netInfo` survives a restart. */
export const SAVED_SLICES: readonly SliceName[] = [
  'dummies',
  'users',
  'profile',
  'product',
  'cart',
  'news',
  'inbox',
  'notif',
  'location',
  'toasts',
  'point',
  'voucher',
  'invoice',
  'network',
]

export type AppStoreOptions = {
  storage?: KeyValueStorage
  /** The window whose aspect sets the initial map region. */
  window?: WindowSize
  log?: Log
  /** When changes are written; by default after a quiet second and when the app leaves. */
  saveTiming?: SaveTiming
}

const warn: Log = (message, error) => console.warn(message, error ?? '')

export function createAppStore({
  storage = AsyncStorage,
  window = Device,
  log = warn,
  saveTiming = idleSaveTiming(appLifecycle.onLeave),
}: AppStoreOptions = {}) {
  const store = configureStore({ reducer: withSavedState(createRootReducer(window)) })
  let restoring: Promise<void> | undefined

  // Reads the saved copy once, lays it over the state, then keeps it up to date.
  const restoreStore = (): Promise<void> => {
    restoring ??= (async () => {
      try {
        const saved = await readSavedState(storage, SAVED_SLICES, log)
        if (saved !== undefined) store.dispatch(restoreSavedState(saved))
      } catch (error) {
        log('Restoring the saved state failed; starting from the initial state', error)
      } finally {
        startSaving(store, storage, SAVED_SLICES, log, saveTiming)
      }
    })()
    return restoring
  }

  return { store, restoreStore }
}

const app = createAppStore()

export const store = app.store
// The app root awaits this before it shows the UI; changes are saved only once it has run.
export const restoreStore = app.restoreStore

export type AppStore = typeof store
export type AppDispatch = AppStore['dispatch']
