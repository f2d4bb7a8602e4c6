import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { OrderService } from '@/core/api/OrderService'
import { PointService } from '@/core/api/PointService'
import { ProductService } from '@/core/api/ProductService'
import { PromoService } from '@/core/api/PromoService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'

import { logInNextPartner } from '@/core/api/logInNextPartner'
import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { networkActions } from '@/core/store/networkSlice'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { CartScreen } from './CartScreen'
import { cartLine } from './testing/cartFixtures'

const user = {
  id: 1,
  email: 'mitra@example.com',
  phone: '+62812',
  status: '1',
  verification_id: null,
  depo_id: 1,
  role_id: 3,
  korvix_id: 'C-1',
  depo: { workplace_id: 'WP-1' },
}
const settings: Record<string, string> = {
  DEPO_LIMITATION_EXCEPTION_LIST: '',
  SHOW_PRODUCTS_STOCK: '1',
  KORVIX_CALC_PRICES: '1',
}
const priced = (total: string) => ({
  data: { validation: { success: true }, ItemList: [], decTotalAmount: total },
})

const spy = <T extends object>(service: T, method: keyof T) =>
  jest.spyOn(service, method as never) as unknown as jest.Mock
let calcPromo: jest.Mock

beforeEach(() => {
  jest.useFakeTimers()
  alertQueue.clear()
  spy(UserService, 'getConfigWithKey').mockImplementation(async (key: string) => ({
    data: [{ key, value: settings[key] }],
    total: 1,
  }))
  spy(UserService, 'getUser').mockResolvedValue({ data: user })
  spy(UserService, 'getDistributorUser').mockResolvedValue({
    data: [{ id: 1, distributor_code: 'DST01', depo_id: 1 }],
  })
  spy(OrderService, 'getDistributorRole').mockResolvedValue({ data: [], total: 0 })
  spy(OrderService, 'postPrincipals').mockResolvedValue({ data: { calculation: [] } })
  spy(ProductService, 'shuffle').mockResolvedValue({ data: [], total: 0 })
  spy(PointService, 'getDepoRolePoint').mockResolvedValue({ data: [] })
  spy(PromoService, 'getPromoHET').mockResolvedValue({ data: [], total: 0 })
  spy(VoucherService, 'getUserVoucher').mockResolvedValue({ data: [], total: 2 })
  spy(VoucherService, 'getVoucherNonRedeemReguler').mockResolvedValue({ data: [], total: 1 })
  calcPromo = spy(PromoService, 'getCalcPromo').mockResolvedValue(priced('100000.00'))
})

afterEach(async () => {
  // Replies still on their way land inside act, before the screen goes.
  await act(async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve()
  })
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const props = () =>
  ({
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
    route: { key: 'Cart', name: 'Cart', params: {} },
    isFocused: true,
  }) as unknown as ScreenProps

const mie = cartLine({ id: 1, quantity: 2 })
const kopi = cartLine({ id: 3, product_id: 'SKU-0003', name: 'Kopi', price: 14000, quantity: 3 })

function open(lines: CartItem[]) {
  const rendered = renderWithStore(<CartScreen {...props()} />, [
    userActions.login(user as never, 'token'),
    cartActions.addToCart({ product: lines, total: 0, totalBayar: 0 }),
  ])
  return rendered
}

/** The cart as the navigator keeps it: mounted, shown and hidden as the partner moves on. */
function openMounted(lines: CartItem[]) {
  const screenProps = props()
  const rendered = renderWithStore(<CartScreen {...screenProps} />, [
    userActions.login(user as never, 'token'),
    cartActions.addToCart({ product: lines, total: 0, totalBayar: 0 }),
  ])
  const show = (isFocused: boolean) =>
    rendered.rerender(
      <Provider store={rendered.store}>
        <CartScreen {...screenProps} isFocused={isFocused} />
      </Provider>,
    )
  return { ...rendered, show }
}

const alerts = () => alertQueue.getSnapshot().map((entry) => [entry.title, entry.message])
const payable = () => screen.getByTestId('cart-payable').props.children

test('the opening calculation stores the amount to pay and sorts the lines by id', async () => {
  const { store } = open([kopi, mie])
  await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
  expect(store.getState().cart.product?.map((line) => line.id)).toEqual([1, 3])
  expect(store.getState().cart.total).toBe(266000)
  expect(calcPromo).toHaveBeenCalledWith([
    { qty_product: 120, product_id: 'SKU-0003' },
    { qty_product: 80, product_id: 'SKU-0001' },
  ])
  expect(screen.getByText('3 kupon')).toBeTruthy()
  expect(screen.queryByTestId('cart-notice')).toBeNull()
})

test.each([
  [
    'refused with a message',
    { data: { validation: { success: false, message: 'Stok kosong' } } },
    'Stok kosong',
  ],
  ['refused without one', { data: { validation: { success: false } } }, 'Mohon Coba Lagi'],
])('a calculation %s keeps every line and says so', async (_, reply, message) => {
  calcPromo.mockResolvedValue(reply)
  const { store } = open([mie, kopi])
  await waitFor(() => expect(alerts()).toEqual([['Oops!', message]]))
  expect(store.getState().cart.product).toEqual([mie, kopi])
  expect(screen.getByText('Oops. diskon belum di kalkulasi ulang.')).toBeTruthy()
})

test('each press schedules a calculation; an overtaken one writes nothing', async () => {
  const { store } = open([mie])
  await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
  let finishFirst: (value: unknown) => void = () => undefined
  calcPromo
    .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
    .mockResolvedValueOnce(priced('300000.00'))
  await act(async () => fireEvent.press(screen.getByTestId('cart-plus-0')))
  await act(async () => jest.advanceTimersByTime(500))
  await act(async () => fireEvent.press(screen.getByTestId('cart-plus-0')))
  expect(store.getState().cart.product?.[0]?.quantity).toBe(4)
  expect(store.getState().cart.totalBayar).toBe(0)
  await act(async () => jest.advanceTimersByTime(1000))
  await act(async () => jest.advanceTimersByTime(500))
  await waitFor(() => expect(store.getState().cart.totalBayar).toBe(300000))
  await act(async () => finishFirst(priced('200000.00')))
  expect(store.getState().cart.totalBayar).toBe(300000)
  expect(calcPromo).toHaveBeenCalledTimes(3)
})

test('typing above a binding limit alerts and takes the limit', async () => {
  const limited = cartLine({ products_limitation: { uom_id: 'CTN', qty: 5, conversion_value: 40 } })
  const { store } = open([limited])
  await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
  await act(async () => fireEvent.changeText(screen.getByTestId('cart-quantity-0'), '8'))
  expect(alerts()).toEqual([['Oops!', 'Melebihi batas pembelian']])
  expect(store.getState().cart.product?.[0]?.quantity).toBe(5)
  expect(screen.getByTestId('cart-plus-0').props.accessibilityState?.disabled).toBe(true)
})

describe('a typed or pasted quantity', () => {
  // Stock for ten cartons, binding while SHOW_PRODUCTS_STOCK is "1".
  type Setup = Partial<CartItem> & { showStock?: string }
  const stocked: Setup = { stock_product: 400 }
  const unbound: Setup = { stock_product: 400, showStock: '0' }
  const limitOf5: Setup = {
    products_limitation: { uom_id: 'CTN', qty: 5, conversion_value: 40 },
  }
  const huge = '99999999999999999999'
  const notice = 'Oops. diskon belum di kalkulasi ulang.'
  test.each([
    ['letters', 2, stocked, 'abc', '2', false, false],
    ['a digit with a letter', 2, stocked, '2a', '2', false, false],
    ['a zero', 2, stocked, '0', '2', false, false],
    ['the same number', 2, stocked, '2', '2', false, false],
    ['a new number', 2, stocked, '3', '3', false, true],
    ['a pasted huge number without a binding limit', 2, unbound, huge, '9999', false, true],
    ['a pasted huge number over the stock', 2, stocked, huge, '10', true, true],
    ['a pasted huge number over a limitation', 2, limitOf5, huge, '5', true, true],
    ['a pasted huge number on a line at its limit', 5, limitOf5, huge, '5', true, false],
  ])(
    '%s: the field shows the quantity; a notice only for a change',
    async (_, quantity, { showStock = '1', ...fields }, text, shown, isAlerted, isChanged) => {
      settings.SHOW_PRODUCTS_STOCK = showStock
      try {
        const { store } = open([cartLine({ ...fields, quantity })])
        await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
        await act(async () => fireEvent.changeText(screen.getByTestId('cart-quantity-0'), text))
        expect(screen.getByTestId('cart-quantity-0').props.value).toBe(shown)
        expect(String(store.getState().cart.product?.[0]?.quantity)).toBe(shown)
        expect(alerts()).toEqual(isAlerted ? [['Oops!', 'Melebihi batas pembelian']] : [])
        expect(screen.queryByText(notice) !== null).toBe(isChanged)
        // Only a change schedules a calculation.
        await act(async () => jest.advanceTimersByTime(2500))
        expect(calcPromo).toHaveBeenCalledTimes(isChanged ? 2 : 1)
      } finally {
        settings.SHOW_PRODUCTS_STOCK = '1'
      }
    },
  )
})

test.each([
  ['names the depot among other ids', 'WP-9|WP-1', false],
  ['names only a longer id', 'WP-10,WP-11', true],
])('an exception list that %s decides the stock limit', async (_, list, isCapped) => {
  settings.DEPO_LIMITATION_EXCEPTION_LIST = list
  try {
    open([cartLine({ stock_product: 40, quantity: 1 })])
    await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
    expect(screen.getByTestId('cart-plus-0').props.accessibilityState?.disabled).toBe(isCapped)
  } finally {
    settings.DEPO_LIMITATION_EXCEPTION_LIST = ''
  }
})

test('removal asks first; removing the last line shows the empty cart without a calculation', async () => {
  const { store } = open([mie, kopi])
  await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
  const press = async (index: number) => {
    const entry = alertQueue.getSnapshot()[0]
    if (entry) await act(async () => alertQueue.press(entry.id, index))
  }
  fireEvent.press(screen.getByTestId('cart-delete-1'))
  await press(0)
  expect(store.getState().cart.product).toHaveLength(2)
  const principals = OrderService.postPrincipals as unknown as jest.Mock
  await waitFor(() => expect(principals).toHaveBeenCalledTimes(1))
  fireEvent.press(screen.getByTestId('cart-delete-1'))
  await press(1)
  expect(store.getState().cart.product?.map((line) => line.id)).toEqual([1])
  await waitFor(() => expect(calcPromo).toHaveBeenCalledTimes(2))
  expect(principals).toHaveBeenLastCalledWith([{ id: 1, sku: 'SKU-0001', qty: 2, pcs: 80 }])
  fireEvent.press(screen.getByTestId('cart-delete-0'))
  await press(1)
  expect(screen.getByText('Cart Anda Masih Kosong')).toBeTruthy()
  expect(calcPromo).toHaveBeenCalledTimes(2)
})

describe('opening and refresh', () => {
  test('offline at opening the screen goes back and loads nothing', () => {
    const screenProps = props()
    renderWithStore(<CartScreen {...screenProps} />, [
      cartActions.addToCart({ product: [mie], total: 0, totalBayar: 0 }),
      networkActions.setStatusNetwork(false),
    ])
    expect(screenProps.navigation.goBack).toHaveBeenCalled()
    expect(calcPromo).not.toHaveBeenCalled()
  })

  test('lines changed while the cart stayed mounted count as not calculated until priced again', async () => {
    const { store, show } = openMounted([mie])
    await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
    show(false)
    // An order empties the cart; a product added afterwards carries no amount to pay.
    act(() => {
      store.dispatch(cartActions.clearCart())
      store.dispatch(cartActions.addToCart({ product: [kopi], total: 126000 }))
    })
    expect(screen.getByText('Oops. diskon belum di kalkulasi ulang.')).toBeTruthy()
    expect(screen.getByTestId('cart-discount').props.children).toBe('Rp. 0,00')
    calcPromo.mockResolvedValue(priced('120000.00'))
    show(true)
    await waitFor(() => expect(payable()).toBe('Rp. 120.000,00'))
    expect(calcPromo).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('Oops. diskon belum di kalkulasi ulang.')).toBeNull()
    // Back again with nothing changed: no new calculation.
    show(false)
    show(true)
    await act(async () => undefined)
    expect(calcPromo).toHaveBeenCalledTimes(2)
  })

  test('needRefresh starts one calculation and one principal request, then is removed', async () => {
    const screenProps = props()
    const { store, rerender } = renderWithStore(<CartScreen {...screenProps} />, [
      userActions.login(user as never, 'token'),
      cartActions.addToCart({ product: [mie], total: 0, totalBayar: 0 }),
    ])
    await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
    const principals = OrderService.postPrincipals as unknown as jest.Mock
    const before = principals.mock.calls.length
    const refreshed = {
      ...screenProps,
      route: { ...screenProps.route, params: { needRefresh: true } },
    }
    rerender(
      <Provider store={store}>
        <CartScreen {...refreshed} />
      </Provider>,
    )
    expect(screenProps.navigation.setParams).toHaveBeenCalledWith({ needRefresh: undefined })
    await waitFor(() => expect(calcPromo).toHaveBeenCalledTimes(2))
    expect(principals.mock.calls.length).toBe(before + 1)
  })
})

describe('checkout gate', () => {
  const stocked = cartLine({ stock: '10', quantity: 2 })
  const credit = (success: boolean) =>
    spy(UserService, 'postCheckCreditLimit').mockResolvedValue({
      data: { success, message: success ? 'ok' : 'Melebihi limit' },
    })

  async function ready(profile: Record<string, string>) {
    const screenProps = props()
    renderWithStore(<CartScreen {...screenProps} />, [
      userActions.login({ ...user, users_profile: profile } as never, 'token'),
      cartActions.addToCart({ product: [stocked], total: 0, totalBayar: 0 }),
    ])
    await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
    // The gate's credit check answers within the press.
    await fireEventAsync.press(screen.getByTestId('cart-checkout'))
    return screenProps.navigation.navigate as jest.Mock
  }
  const verified = { segment_1_status: '1', segment_2_status: '1', segment_3_status: '1' }

  test('an advised credit goes on to checkout with the cart figures', async () => {
    credit(true)
    const navigate = await ready(verified)
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Checkout', {
        totalrekomendasi: 0,
        sorted: {},
        useKorvix: true,
        point: 0,
        discountVoucher: 0,
        totalCalculated: 100000,
      }),
    )
  })

  test('credit not advised asks first; "Lanjut" goes on', async () => {
    credit(false)
    const navigate = await ready(verified)
    await waitFor(() => expect(alerts()).toEqual([['Oops', 'Melebihi limit']]))
    const entry = alertQueue.getSnapshot()[0]!
    act(() => alertQueue.press(entry.id, 1))
    expect(navigate).toHaveBeenCalledWith(
      'Checkout',
      expect.objectContaining({ totalCalculated: 100000 }),
    )
  })

  test('a rejected segment stops the gate and leads to the profile', async () => {
    credit(true)
    const navigate = await ready({ ...verified, segment_2_status: '2' })
    await waitFor(() => expect(alertQueue.getSnapshot()).toHaveLength(1))
    const entry = alertQueue.getSnapshot()[0]!
    expect(entry.message).toMatch(/di tolak/)
    act(() => alertQueue.press(entry.id, 0))
    expect(navigate).toHaveBeenCalledWith('Profile')
    expect(navigate).not.toHaveBeenCalledWith('Checkout', expect.anything())
  })

  test.each([
    ['advised', true],
    ['not advised', false],
  ])(
    "a credit check %s after its partner's logout asks nothing and opens nothing",
    async (_, success) => {
      let release: () => void = () => undefined
      spy(UserService, 'postCheckCreditLimit').mockReturnValue(
        new Promise((resolve) => (release = () => resolve({ data: { success, message: 'x' } }))),
      )
      const screenProps = props()
      const { store } = renderWithStore(<CartScreen {...screenProps} />, [
        userActions.login({ ...user, users_profile: verified } as never, 'token'),
        cartActions.addToCart({ product: [stocked], total: 0, totalBayar: 0 }),
      ])
      await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
      fireEvent.press(screen.getByTestId('cart-checkout'))
      await waitFor(() => expect(UserService.postCheckCreditLimit).toHaveBeenCalled())
      await logInNextPartner(store, { ...user, id: 2 }, () => {
        store.dispatch(cartActions.addToCart({ product: [kopi], total: 42000 }))
      })
      alertQueue.clear()
      await act(async () => release())
      expect(screenProps.navigation.navigate).not.toHaveBeenCalled()
      expect(alerts()).toEqual([])
    },
  )
})

describe('minimum purchase, visitors, coupons and the quantity field', () => {
  const role = (code: string, min: number) => ({ distributor: { code }, min_purchase: min })
  const filler = Array.from({ length: 50 }, (_, i) => role(`OTHER${i}`, 1))

  test.each([
    ['the first calculation, on the back-office path', '1', [[role('DST01', 500000)]]],
    ['the first calculation, on the metrix path', '0', [[role('DST01', 500000)]]],
    ['a role past the first page of 50', '1', [filler, [role('DST01', 500000)]]],
  ])(
    'below a minimum on %s: the notices show and Checkout cannot be pressed',
    async (_, path, pages) => {
      settings.KORVIX_CALC_PRICES = path
      const total = pages.flat().length
      spy(OrderService, 'getDistributorRole').mockImplementation(async (skip: number) => ({
        data: pages[skip / 50] ?? [],
        total,
      }))
      spy(PromoService, 'getMetrixPromo').mockResolvedValue({
        data: { validation: { success: true }, calculation: [], total: 100000 },
      })
      const checkout = spy(UserService, 'postCheckCreditLimit').mockResolvedValue({
        data: { success: true, message: 'ok' },
      })
      const screenProps = props()
      // In stock and verified: only the minimum stands between the cart and checkout.
      renderWithStore(<CartScreen {...screenProps} />, [
        userActions.login(user as never, 'token'),
        cartActions.addToCart({ product: [{ ...mie, stock: '10' }], total: 0, totalBayar: 0 }),
      ])
      await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
      settings.KORVIX_CALC_PRICES = '1'
      expect(screen.getByText('*Minimum Pembelian Rp. 500.000')).toBeTruthy()
      expect(screen.getByText('*Kurang Rp. 276.000')).toBeTruthy()
      fireEvent.press(screen.getByTestId('cart-checkout'))
      await act(async () => jest.advanceTimersByTime(100))
      expect(checkout).not.toHaveBeenCalled()
      expect(screenProps.navigation.navigate).not.toHaveBeenCalledWith(
        'Checkout',
        expect.anything(),
      )
    },
  )

  test('a visitor cart asks the backend nothing and asks for the login', async () => {
    const services = [UserService, OrderService, ProductService, PromoService, VoucherService]
    const calls = services.flatMap((service) =>
      Object.keys(service).map((method) => spy(service, method as keyof typeof service)),
    )
    renderWithStore(<CartScreen {...props()} />, [
      cartActions.addToCart({ product: [mie], total: 0, totalBayar: 0 }),
    ])
    await act(async () => jest.advanceTimersByTime(100))
    expect(alerts()).toEqual([
      ['Oops!', 'Anda belum login, silakan login untuk melihat promo yang ada'],
    ])
    expect(calls.filter((call) => call.mock.calls.length > 0)).toEqual([])
  })

  test('the coupon count is read again each time the cart comes back into focus', async () => {
    const { show } = openMounted([mie])
    await waitFor(() => expect(screen.getByText('3 kupon')).toBeTruthy())
    show(false)
    spy(VoucherService, 'getUserVoucher').mockResolvedValue({ data: [], total: 3 })
    show(true)
    await waitFor(() => expect(screen.getByText('4 kupon')).toBeTruthy())
  })

  test('a press on the quantity field does not open the product; the card does', async () => {
    const screenProps = props()
    renderWithStore(<CartScreen {...screenProps} />, [
      userActions.login(user as never, 'token'),
      cartActions.addToCart({ product: [mie], total: 0, totalBayar: 0 }),
    ])
    await waitFor(() => expect(payable()).toBe('Rp. 100.000,00'))
    fireEvent.press(screen.getByTestId('cart-quantity-0'))
    expect(screenProps.navigation.navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Mie Goreng'))
    expect(screenProps.navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      id: 1,
      name: 'Mie Goreng',
    })
  })
})

describe("a calculation answered after its partner's logout", () => {
  const sari = { ...user, id: 2, email: 'sari@example.com', depo_id: 2, korvix_id: 'C-2' }
  const sariVoucher = { code: 'SARI10', voucherType: 'voucherNonRedeem' }

  // Each read is held for partner A and answered after partner B has logged in.
  test.each([
    [
      'a refused price calculation',
      () => calcPromo,
      { data: { validation: { success: false, message: 'Stok kosong' } } },
    ],
    [
      "a voucher check that refuses A's voucher",
      () => VoucherService.checkVoucherNonRedeem as unknown as jest.Mock,
      { data: {} },
    ],
    ["the opening's user read", () => UserService.getUser as unknown as jest.Mock, { data: user }],
  ])(
    "%s changes nothing of the next partner's cart, voucher, user or screen",
    async (_, read, reply) => {
      jest.spyOn(VoucherService, 'checkVoucherNonRedeem').mockResolvedValue({ data: {} } as never)
      let release: () => void = () => undefined
      read().mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(reply))),
      )
      const { store } = renderWithStore(<CartScreen {...props()} />, [
        userActions.login(user as never, 'token'),
        cartActions.addToCart({ product: [mie], total: 0, totalBayar: 0 }),
        voucherActions.setSelectedVoucher({ code: 'GRATIS10', voucherType: 'voucherNonRedeem' }),
      ])
      await act(async () => undefined)
      await logInNextPartner(store, sari, () => {
        store.dispatch(cartActions.addToCart({ product: [kopi], total: 42000 }))
        store.dispatch(voucherActions.setSelectedVoucher(sariVoucher))
      })
      alertQueue.clear()
      await act(async () => release())
      await act(async () => undefined)
      expect(store.getState().cart).toMatchObject({ product: [kopi], total: 42000 })
      expect(store.getState().voucher.selectedVoucher).toEqual(sariVoucher)
      expect(store.getState().users.user).toEqual(sari)
      expect(screen.queryByText('Rp. 100.000,00')).toBeNull()
      expect(alerts()).toEqual([])
    },
  )
})
