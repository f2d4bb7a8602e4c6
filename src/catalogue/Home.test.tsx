import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { endSession } from '@/core/api/endSession'
import { logInNextPartner } from '@/core/api/logInNextPartner'
import { InvoiceService } from '@/core/api/InvoiceService'
import { MessageService } from '@/core/api/MessageService'
import { NewsService } from '@/core/api/NewsService'
import { ProductService } from '@/core/api/ProductService'
import { PromoService } from '@/core/api/PromoService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { deepLinks } from '@/platform/deeplinks/standIn'
import { push } from '@/platform/push/standIn'

import { Home } from './Home'
import { startHomeReads } from './homeReads'

const list = (data: object[]) => ({ data, total: data.length, limit: 10, skip: 0 })
const product = (id: number) => ({ id, name: `Produk ${id}`, images: [], stock: 5 })
const partner = {
  id: 1,
  korvix_id: 'C-0001',
  verification_id: null,
  status: '1',
  points: 1500,
  users_profile: { id: 4, first_name: 'Budi' },
}

function mockBackend({ popup = [{ id: 11, photo: '', type: '1', link: '3' }] } = {}) {
  return {
    hot: jest.spyOn(ProductService, 'hot').mockResolvedValue(list([product(1)]) as never),
    best: jest.spyOn(ProductService, 'best').mockResolvedValue(list([product(2)]) as never),
    shuffle: jest.spyOn(ProductService, 'shuffle').mockResolvedValue(list([]) as never),
    brand: jest
      .spyOn(ProductService, 'brand')
      .mockResolvedValue(list([{ id: 1, name: 'Sedaap', photo: null }]) as never),
    banner: jest.spyOn(NewsService, 'banner').mockResolvedValue(list(popup) as never),
    carousel: jest.spyOn(NewsService, 'carousel').mockResolvedValue(list([]) as never),
    getPromo: jest.spyOn(PromoService, 'getPromo').mockResolvedValue({ data: {} } as never),
    getUser: jest
      .spyOn(UserService, 'getUser')
      .mockResolvedValue({ data: { ...partner, points: 2000 } } as never),
    getUserProfile: jest
      .spyOn(UserService, 'getUserProfile')
      .mockResolvedValue({ data: { id: 4, first_name: 'Budi' } } as never),
    getUserVoucher: jest
      .spyOn(VoucherService, 'getUserVoucher')
      .mockResolvedValue({ ...list([]), total: 2 } as never),
    getFreeVouchers: jest
      .spyOn(VoucherService, 'getVoucherNonRedeemReguler')
      .mockResolvedValue({ ...list([]), total: 3 } as never),
    getInbox: jest.spyOn(MessageService, 'getInbox').mockResolvedValue(
      list([
        { id: 1, read: false },
        { id: 2, read: true },
      ]) as never,
    ),
    getInvoice: jest
      .spyOn(InvoiceService, 'getInvoice')
      .mockResolvedValue(list([{ sisa: '0' }, { sisa: '0.75' }, { sisa: '250' }]) as never),
  }
}

function renderHome({ isLoggedIn = false, isFirstStart = true } = {}) {
  const navigation = { navigate: jest.fn() }
  const actions = [userActions.firstStart(isFirstStart)]
  if (isLoggedIn) actions.push(userActions.login(partner, 'token-1') as never)
  const props = { navigation, route: { key: 'Home', name: 'Home' } } as unknown as ScreenProps
  const view = renderWithStore(<Home {...props} />, actions)
  return { ...view, navigation, props }
}

const settle = () => act(async () => undefined)

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(async () => {
  await AsyncStorage.clear()
})
afterEach(() => jest.restoreAllMocks())

describe('mount', () => {
  test('without a token empties the storage, shows the sign-in banner and loads no user data', async () => {
    const backend = mockBackend()
    await AsyncStorage.setItem('root', '{}')
    await AsyncStorage.setItem('user_token', 'old')
    renderHome()
    await settle()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
    expect(screen.getByText('Stok isi toko lebih mudah!')).toBeTruthy()
    expect(screen.queryByTestId('login-notifier')).toBeNull()
    expect(backend.getUser).not.toHaveBeenCalled()
    expect(backend.getInvoice).not.toHaveBeenCalled()
    expect(screen.getAllByText('Produk 1').length).toBe(1)
  })

  test('with a user loads the user, the profile, the counts and keeps the storage', async () => {
    const backend = mockBackend()
    await AsyncStorage.setItem('user_token', 'token-1')
    const { store } = renderHome({ isLoggedIn: true })
    await settle()
    expect(await AsyncStorage.getItem('user_token')).toBe('token-1')
    expect(backend.getUser).toHaveBeenCalledWith(1)
    expect(backend.getUserProfile).toHaveBeenCalledWith(4)
    expect(backend.getUserVoucher).toHaveBeenCalledWith(1)
    expect(backend.getInbox).toHaveBeenCalledWith(4)
    const state = store.getState()
    expect(state.users.user?.points).toBe(2000)
    expect(state.inbox.count).toBe(1)
    expect(state.invoice.fakturCount).toBe(1)
    // Two bought vouchers and three free ones.
    expect(screen.getByTestId('login-notifier')).toHaveTextContent(/Voucher\s*5/)
    expect(screen.queryByTestId('notifier')).toBeNull()
  })
})

test("early replies already in draw in Home's first frame; a refused one loads with its alert", async () => {
  const backend = mockBackend()
  backend.hot.mockResolvedValue({ code: 500, name: 'GeneralError', message: 'Gagal' } as never)
  startHomeReads()
  await settle()
  renderHome()
  // Before any effect or reply: what came is drawn, the refused strip is not.
  expect(screen.getByText('Produk 2')).toBeTruthy()
  expect(screen.getByTestId('grid-card-1')).toBeTruthy()
  expect(screen.queryByTestId('banner-skeleton')).toBeNull()
  expect(screen.queryByText('Produk 1')).toBeNull()
  await settle()
  // Nothing taken is asked again; the refused strip alerts and falls back to random products.
  for (const read of [backend.hot, backend.best, backend.brand, backend.banner, backend.carousel])
    expect(read).toHaveBeenCalledTimes(1)
  expect(backend.shuffle).toHaveBeenCalledTimes(1)
  expect(alertQueue.getSnapshot().map(({ message }) => message)).toEqual(['Gagal'])
})

test('failed slide loads keep the slider placeholder and show no pop-up', async () => {
  const backend = mockBackend()
  const failure = { code: 500, name: 'GeneralError', message: 'Gagal' }
  backend.carousel.mockResolvedValue(failure as never)
  backend.banner.mockResolvedValue(failure as never)
  renderHome()
  await settle()
  expect(screen.getByTestId('banner-skeleton')).toBeTruthy()
  expect(screen.queryByTestId('home-popup-close')).toBeNull()
  expect(screen.getAllByText('Produk 1').length).toBe(1)
})

test('a backend that refuses the token everywhere says so in one alert', async () => {
  const backend = mockBackend()
  act(() => alertQueue.clear())
  const refused = { code: 401, name: 'NotAuthenticated', data: { message: 'invalid token' } }
  for (const read of Object.values(backend) as jest.SpyInstance[]) read.mockResolvedValue(refused)
  renderHome({ isLoggedIn: true })
  await settle()
  expect(backend.getInvoice).toHaveBeenCalled()
  expect(alertQueue.getSnapshot().map(({ title, message }) => [title, message])).toEqual([
    ['Oops', 'invalid token'],
  ])
})

test('a user without a profile asks for no profile and reads the inbox of profile 0', async () => {
  const backend = mockBackend()
  backend.getUser.mockResolvedValue({ data: { ...partner, users_profile: null } } as never)
  renderHome({ isLoggedIn: true, isFirstStart: false })
  await settle()
  expect(backend.getUserProfile).not.toHaveBeenCalled()
  expect(backend.getInbox).toHaveBeenCalledWith(0)
})

describe('pop-up promotion', () => {
  test('one slide shows no back or next button; closing keeps it away on the next visit', async () => {
    mockBackend()
    const { store, unmount, props } = renderHome()
    await settle()
    expect(screen.getByTestId('home-popup-slide-0')).toBeTruthy()
    expect(screen.queryByTestId('home-popup-next')).toBeNull()
    fireEvent.press(screen.getByTestId('home-popup-close'))
    expect(store.getState().users.firstStart).toBe(false)
    unmount()
    renderWithStore(<Home {...props} />, [userActions.firstStart(false)])
    await settle()
    expect(screen.queryByTestId('home-popup-slide-0')).toBeNull()
  })

  test('a tapped slide requests its promotion, then routes; firstStart stays', async () => {
    const backend = mockBackend({
      popup: [
        { id: 11, photo: '', type: '1', link: '3' },
        { id: 12, photo: '', type: '3', link: '8' },
      ],
    })
    const { store, navigation } = renderHome()
    await settle()
    expect(screen.getByTestId('home-popup-next')).toBeTruthy()
    fireEvent.press(screen.getByTestId('home-popup-slide-0'))
    await settle()
    expect(backend.getPromo).toHaveBeenCalledWith('3')
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: '3', name: '' })
    expect(store.getState().users.firstStart).toBe(true)
  })

  test('no slides: no pop-up', async () => {
    mockBackend({ popup: [] })
    renderHome()
    await settle()
    expect(screen.queryByTestId('home-popup-close')).toBeNull()
  })
})

describe('opened notifications and links', () => {
  const orderPush = { type: 'message', order_id: 12 }

  test('pushes are routed only while a user is logged in, and not after unmount', async () => {
    mockBackend()
    const { navigation, store, unmount } = renderHome({ isLoggedIn: true })
    await settle()
    act(() => push.fireOpened(orderPush))
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetail', { resDetail: orderPush })
    navigation.navigate.mockClear()
    act(() => {
      store.dispatch(userActions.logout())
    })
    await settle()
    act(() => push.fireOpened(orderPush))
    expect(navigation.navigate).not.toHaveBeenCalled()
    unmount()
    act(() => {
      store.dispatch(userActions.login(partner, 'token-2'))
    })
    act(() => push.fireOpened(orderPush))
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  test('a push opened after a logout and a new login in the same run is routed', async () => {
    mockBackend()
    const { navigation, store } = renderHome({ isLoggedIn: true })
    await settle()
    await act(() => endSession({ dispatch: store.dispatch, storage: AsyncStorage, push }, () => {}))
    act(() => push.fireOpened(orderPush))
    expect(navigation.navigate).not.toHaveBeenCalled()
    act(() => {
      store.dispatch(userActions.login(partner, 'token-2'))
    })
    await settle()
    act(() => push.fireOpened(orderPush))
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetail', { resDetail: orderPush })
  })

  test('after three refreshes one opened link is routed once; unmount ends the subscription', async () => {
    mockBackend()
    const { navigation, unmount } = renderHome({ isFirstStart: false })
    await settle()
    const refresh = screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh
    for (let i = 0; i < 3; i++) await act(async () => refresh())
    expect(deepLinks.listenerCount).toBe(1)
    act(() =>
      deepLinks.fireOpened({
        params: { '+clicked_branch_link': true, product_id: 3, product_nama: 'Kopi' },
      }),
    )
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 3, name: 'Kopi' })
    unmount()
    expect(deepLinks.listenerCount).toBe(0)
  })

  test('a referral link while logged out replaces the registration form', async () => {
    mockBackend()
    const { navigation, store } = renderHome({ isFirstStart: false })
    await settle()
    act(() =>
      deepLinks.fireOpened({ params: { '+clicked_branch_link': true, referral_data: 'R-77' } }),
    )
    expect(store.getState().users.registerForm).toEqual({
      first_name: '',
      email: '',
      phone: '',
      referral_by: 'R-77',
    })
    expect(navigation.navigate).toHaveBeenCalledWith('Register', { referral_data: 'R-77' })
  })
})

describe('login change while mounted', () => {
  test('a logout reloads strips and slides but not the voucher totals', async () => {
    const backend = mockBackend()
    const { store } = renderHome({ isLoggedIn: true, isFirstStart: false })
    await settle()
    expect(backend.hot).toHaveBeenCalledTimes(1)
    expect(backend.getUserVoucher).toHaveBeenCalledTimes(1)
    act(() => {
      store.dispatch(userActions.logout())
    })
    await settle()
    expect(backend.hot).toHaveBeenCalledTimes(2)
    expect(backend.carousel).toHaveBeenCalledTimes(2)
    expect(backend.banner).toHaveBeenCalledTimes(1)
    expect(backend.getUserVoucher).toHaveBeenCalledTimes(1)
  })

  test("a login reads the new user's vouchers and the side menu's inbox and invoice counts", async () => {
    const backend = mockBackend()
    const { store } = renderHome({ isFirstStart: false })
    await settle()
    expect(backend.getInbox).not.toHaveBeenCalled()
    act(() => {
      store.dispatch(userActions.login(partner, 'token-1'))
    })
    await settle()
    expect(backend.getUserVoucher).toHaveBeenCalledWith(1)
    expect(backend.getFreeVouchers).toHaveBeenCalledTimes(1)
    expect(backend.getInbox).toHaveBeenCalledWith(4)
    expect(backend.getInvoice).toHaveBeenCalledWith(1)
    expect(store.getState().inbox.count).toBe(1)
    expect(store.getState().invoice.fakturCount).toBe(1)
  })
})

describe('replies of an ended login', () => {
  const partnerB = {
    id: 2,
    email: 'sari@example.com',
    korvix_id: 'C-0002',
    verification_id: null,
    status: '1',
    points: 10,
    users_profile: { id: 5, first_name: 'Sari' },
  }
  const partnerA = { ...partner, email: 'budi@example.com' }
  const ofA = (id: unknown, a: unknown, b: unknown) =>
    Promise.resolve((id === 1 || id === 4 ? a : b) as never)

  /** Each partner's own replies; A's reply of `held` waits until the test lets it go. */
  function twoPartners(held: keyof ReturnType<typeof mockBackend>) {
    const backend = mockBackend()
    backend.getUser.mockImplementation((id) => ofA(id, { data: partnerA }, { data: partnerB }))
    backend.getUserProfile.mockImplementation((id) =>
      ofA(id, { data: partnerA.users_profile }, { data: partnerB.users_profile }),
    )
    backend.getUserVoucher.mockImplementation((id) =>
      ofA(id, { ...list([]), total: 7 }, { ...list([]), total: 1 }),
    )
    backend.getInbox.mockImplementation((id) =>
      ofA(id, list([{ id: 1, read: false }]), list([{ id: 9, read: true }])),
    )
    backend.getInvoice.mockImplementation((id) =>
      ofA(id, list([{ sisa: '10' }, { sisa: '20' }]), list([])),
    )
    let release: () => void = () => undefined
    const spy = backend[held] as jest.SpyInstance
    const reply = spy.getMockImplementation() as (...args: unknown[]) => Promise<unknown>
    spy.mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise((resolve) => (release = () => resolve(reply(...args)))) as never,
    )
    return { backend, release: () => release() }
  }

  test.each([
    ['the user', 'getUser'],
    ['the profile', 'getUserProfile'],
    ['the inbox', 'getInbox'],
    ['the invoice count', 'getInvoice'],
    ['the voucher total', 'getUserVoucher'],
  ] as const)("%s read for A and answered after B's login leaves B's data", async (_, held) => {
    act(() => alertQueue.clear())
    const { release } = twoPartners(held)
    const { store } = renderHome({ isLoggedIn: true, isFirstStart: false })
    await settle()
    await logInNextPartner(store, partnerB)
    await settle()
    const before = store.getState()
    await act(async () => release())
    await settle()
    const state = store.getState()
    expect(state.users.user).toEqual(partnerB)
    expect(state.users.token).toBe('token-2')
    expect(state.inbox).toEqual(before.inbox)
    expect(state.inbox.inbox).toEqual([{ id: 9, read: true }])
    expect(state.invoice.fakturCount).toBe(0)
    // B's one bought voucher and the three free ones.
    expect(screen.getByTestId('login-notifier')).toHaveTextContent(/Voucher\s*4/)
    expect(alertQueue.getSnapshot()).toEqual([])
  })

  test("the mount's lists answered after a login's lists are dropped: the newest load wins", async () => {
    const backend = mockBackend()
    let releaseMount: () => void = () => undefined
    backend.hot.mockImplementationOnce(
      () => new Promise((resolve) => (releaseMount = () => resolve(list([product(1)])))) as never,
    )
    backend.hot.mockResolvedValue(list([product(7)]) as never)
    const { store } = renderHome({ isFirstStart: false })
    await settle()
    act(() => {
      store.dispatch(userActions.login(partner, 'token-1'))
    })
    await settle()
    await act(async () => jest.advanceTimersByTime(200))
    expect(screen.getAllByText('Produk 7').length).toBe(1)
    await act(async () => releaseMount())
    await act(async () => jest.advanceTimersByTime(200))
    expect(screen.getAllByText('Produk 7').length).toBe(1)
    expect(screen.queryByText('Produk 1')).toBeNull()
  })
})
