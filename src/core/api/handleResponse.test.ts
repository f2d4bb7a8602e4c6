import AsyncStorage from '@react-native-async-storage/async-storage'
import type { UnknownAction } from '@reduxjs/toolkit'

import { NavigationService } from '@/core/navigation/NavigationService'
import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { inboxActions } from '@/core/store/inboxSlice'
import { invoiceActions } from '@/core/store/invoiceSlice'
import { newsActions } from '@/core/store/newsSlice'
import { notifActions } from '@/core/store/notifSlice'
import { pointActions } from '@/core/store/pointSlice'
import { productActions } from '@/core/store/productSlice'
import { store } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import { forceLogout, handleResponse, LOGOUT_COALESCE_MS } from './handleResponse'

const navigator = { navigate: jest.fn() }
let dispatched: string[] = []

const alerts = () => alertQueue.getSnapshot().map(({ title, message }) => ({ title, message }))

beforeAll(() => {
  jest.useFakeTimers()
  NavigationService.setTopLevelNavigator(navigator)
})

beforeEach(() => {
  dispatched = []
  const dispatch = store.dispatch
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    dispatched.push(action.type)
    return dispatch(action)
  })
  navigator.navigate.mockClear()
  alertQueue.clear()
})

afterEach(async () => {
  jest.restoreAllMocks()
  // Let the pending token removal finish and the coalescing window pass.
  await jest.advanceTimersByTimeAsync(LOGOUT_COALESCE_MS)
})

afterAll(() => jest.useRealTimers())

const expired = (name: string) => ({ code: 401, name: 'NotAuthenticated', data: { name } })

describe('handleResponse', () => {
  test.each<[string, unknown, boolean | undefined, string | null, boolean]>([
    ['no value', undefined, false, 'Mohon Coba Lagi', false],
    ['an empty text', '', false, 'Mohon Coba Lagi', false],
    ['an empty record', {}, false, 'Mohon Coba Lagi', false],
    ['an empty list', [], false, 'Mohon Coba Lagi', false],
    ['a bare number', 0, false, 'Mohon Coba Lagi', false],
    ['a bare flag', true, false, 'Mohon Coba Lagi', false],
    ['a list reply without rows', { data: [], total: 0, limit: 10, skip: 0 }, true, null, false],
    ['a record reply', { data: { id: 1 } }, true, null, false],
    [
      'an errors list without a code',
      { errors: [{ message: 'Email sudah dipakai' }] },
      false,
      'Email sudah dipakai',
      false,
    ],
    [
      'an errors list with an empty message',
      { code: 400, message: 'Data salah', errors: [{ message: '' }] },
      false,
      'Data salah',
      false,
    ],
    [
      'an errors record',
      { code: 409, message: 'm', errors: { message: 'Kode sudah dipakai' } },
      false,
      'Kode sudah dipakai',
      false,
    ],
    ['a failed connection', { error: { message: 'Network Error' } }, false, null, false],
    [
      'a time-out',
      { error: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } },
      false,
      'Terjadi masalah pada koneksi internet, silahkan coba lagi',
      false,
    ],
    [
      '400 redirect to the code page',
      { code: 400, message: 'Redirect to OTP page', data: { phone: '+62812' } },
      false,
      null,
      false,
    ],
    [
      '400 too many devices',
      {
        code: 400,
        message: 'Batas perangkat tercapai',
        data: { error_code: 'MAX_REGISTERED_IMEI' },
      },
      false,
      'Batas perangkat tercapai',
      false,
    ],
    ['400 without a message', { code: 400 }, false, '', false],
    ['401 refresh token error', expired('RefreshTokenError'), undefined, null, true],
    ['401 refresh token expired', expired('RefreshTokenExpired'), undefined, null, true],
    [
      '401 without a token',
      { code: 401, message: 'No auth token', data: {} },
      undefined,
      null,
      true,
    ],
    [
      '401 invalid token, empty message',
      { code: 401, message: 'invalid token', data: { name: 'JsonWebTokenError', message: '' } },
      false,
      null,
      false,
    ],
    [
      '401 with a data message',
      { code: 401, message: 'x', data: { name: 'NotAuthenticated', message: 'Password salah' } },
      false,
      'Password salah',
      false,
    ],
    [
      '404 with a data message',
      { code: 404, message: 'Not found', data: { message: 'Produk tidak ada' } },
      false,
      'Produk tidak ada',
      false,
    ],
    [
      '500 with only a top-level message',
      { code: 500, message: 'Gagal menyimpan', data: {} },
      false,
      'Gagal menyimpan',
      false,
    ],
    ['500 without any message', { code: 500 }, false, 'Terjadi kesalahan', false],
    [
      'another transport failure',
      { error: { message: 'storage unavailable' } },
      false,
      'Terjadi kesalahan',
      false,
    ],
    [
      'a transport failure with a reply',
      { error: { message: 'x', response: { data: { message: 'Ditolak' } } } },
      false,
      'Ditolak',
      false,
    ],
  ])('%s', (_name, result, verdict, alert, logsOut) => {
    expect(handleResponse(result)).toBe(verdict)
    expect(alerts()).toEqual(alert === null ? [] : [{ title: 'Oops', message: alert }])
    expect(dispatched.includes('LOGOUT')).toBe(logsOut)
  })

  test('alerts off: failures stay silent and the session logout still runs', () => {
    expect(handleResponse({ code: 500 }, false)).toBe(false)
    expect(handleResponse(expired('RefreshTokenError'), false)).toBeUndefined()
    expect(alerts()).toEqual([])
    expect(dispatched).toContain('LOGOUT')
    expect(store.getState().toasts.toastText).toBe(
      'Session anda telah habis, silahkan login kembali',
    )
  })

  test('a burst of expired sessions logs out once, as the first reply says', async () => {
    expect(handleResponse(expired('RefreshTokenError'), true, 'not_login')).toBeUndefined()
    await jest.advanceTimersByTimeAsync(LOGOUT_COALESCE_MS - 1)
    expect(handleResponse(expired('RefreshTokenExpired'))).toBeUndefined()
    expect(dispatched.filter((type) => type === 'LOGOUT')).toHaveLength(1)
    expect(store.getState().toasts.toastText).toBe('Silahkan login terlebih dahulu')
    expect(navigator.navigate).toHaveBeenCalledTimes(1)

    await jest.advanceTimersByTimeAsync(1)
    expect(handleResponse(expired('RefreshTokenExpired'))).toBeUndefined()
    expect(dispatched.filter((type) => type === 'LOGOUT')).toHaveLength(2)
  })

  test('a phone clock set back during the window does not stretch it', async () => {
    expect(handleResponse(expired('RefreshTokenError'))).toBeUndefined()
    jest.setSystemTime(Date.now() - 60 * 60 * 1000)
    await jest.advanceTimersByTimeAsync(LOGOUT_COALESCE_MS)
    expect(handleResponse(expired('RefreshTokenError'))).toBeUndefined()
    expect(dispatched.filter((type) => type === 'LOGOUT')).toHaveLength(2)
  })
})

describe('forceLogout', () => {
  const line = { id: 1, name: 'Kopi', quantity: 2 } as unknown as CartItem

  function signedInWithData() {
    store.dispatch(userActions.login({ id: 9, email: 'a@b.co' }, 'token-9'))
    store.dispatch(productActions.favourite([{ id: 1 }]))
    store.dispatch(productActions.setHotProduct([{ id: 2 }]))
    store.dispatch(newsActions.getNews([{ id: 3 }]))
    store.dispatch(cartActions.addToCart({ product: [line], total: 20000, totalBayar: 20000 }))
    store.dispatch(voucherActions.setSelectedVoucher({ code: 'HEMAT' }))
    store.dispatch(voucherActions.setVoucher([{ id: 4 }]))
    store.dispatch(voucherActions.setUserVoucher([{ id: 5 }]))
    store.dispatch(inboxActions.getInbox({ data: [{ id: 6 }], count: 1 }))
    store.dispatch(notifActions.getNotif([{ id: 7 }]))
    store.dispatch(invoiceActions.userInvoice([{ id: 8 }]))
    store.dispatch(invoiceActions.setFakturCount(1))
    store.dispatch(pointActions.userPoint([{ id: 9 }]))
    dispatched = []
  }

  test('clears, toasts and logs out at once, in order, then resets the account lists', () => {
    signedInWithData()
    forceLogout()

    expect(dispatched).toEqual([
      'CLEAR_PRODUCT',
      'CLEAR_NEWS',
      'CLEAR_CART',
      'REMOVE_SELECTED_VOUCHER',
      'SEND_TOAST',
      'LOGOUT',
      'GET_INBOX',
      'CLEAR_NOTIF',
      'USER_INVOICE',
      'FAKTUR_COUNT',
      'USER_POINT',
      'SET_VOUCHER',
      'USER_VOUCHER',
      'REGISTER_FORM',
      'USER_CHECK',
      'OPEN_MODAL',
      'SET_USER_REGION',
    ])
    const state = store.getState()
    expect(state.users).toMatchObject({ user: null, token: null, secureConnection: true })
    expect(state.toasts).toEqual({
      toastStatus: true,
      toastType: 'error',
      toastText: 'Session anda telah habis, silahkan login kembali',
    })
    expect(state.product.favourite).toEqual([])
    expect(state.product.hotProduct).toEqual([{ id: 2 }])
    expect(state.cart.product).toEqual([])
    expect(state.news.news).toEqual([])
    expect(state.voucher).toEqual({ voucher: [], userVoucher: [], selectedVoucher: null })
    expect(state.inbox).toEqual({ inbox: [], count: 0 })
    expect(state.notif.notif).toEqual([])
    expect(state.invoice).toEqual({ userInvoice: [], fakturCount: 0 })
    expect(state.point.userPoint).toEqual([])
  })

  test('removes both tokens after 1000 ms, then opens Home', async () => {
    await AsyncStorage.multiSet([
      ['user_token', 'access'],
      ['refresh_token', 'refresh'],
    ])
    forceLogout('not_login')
    expect(store.getState().toasts.toastText).toBe('Silahkan login terlebih dahulu')

    await jest.advanceTimersByTimeAsync(999)
    expect(await AsyncStorage.getItem('user_token')).toBe('access')
    expect(navigator.navigate).not.toHaveBeenCalled()

    await jest.advanceTimersByTimeAsync(1)
    expect(await AsyncStorage.multiGet(['user_token', 'refresh_token'])).toEqual([
      ['user_token', null],
      ['refresh_token', null],
    ])
    expect(navigator.navigate).toHaveBeenCalledWith('Home', undefined)
  })
})
