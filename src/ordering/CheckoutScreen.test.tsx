import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { logInNextPartner } from '@/core/api/logInNextPartner'

import { OrderService } from '@/core/api/OrderService'
import { PointService } from '@/core/api/PointService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { cartActions } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { CheckoutScreen } from './CheckoutScreen'
import { ORDER_UNCERTAIN } from './orderReply'
import { cartLine } from './testing/cartFixtures'

const user = {
  id: 1,
  email: 'mitra@example.com',
  depo_id: 1,
  role_id: 3,
  korvix_id: 'C-1',
  role: { name: 'Retail' },
  users_profile: { address: 'Jl. Bangka 21' },
}
const methods = [
  { id: 1, code: 'depo', name: 'Ambil di Depo' },
  { id: 2, code: 'cod', name: 'Cash On Delivery' },
  { id: 3, code: 'transfer', name: 'Transfer Bank' },
]
const created = [{ id: 7, invoice_code: 'KR7', total: '1000', total_final: '900' }]

const spy = <T extends object>(service: T, method: keyof T) =>
  jest.spyOn(service, method as never) as unknown as jest.Mock
let addOrder: jest.Mock
let overdue = '0'

beforeEach(() => {
  jest.useFakeTimers()
  alertQueue.clear()
  overdue = '0'
  spy(OrderService, 'getShippingMethod').mockResolvedValue({ data: methods })
  spy(UserService, 'customerDetails').mockResolvedValue({ data: { bAllowToCredit: true } })
  spy(UserService, 'checkUserKorvix').mockImplementation(async () => ({
    data: { sisaLimit: '5000', totalHutangOverdue: overdue },
  }))
  spy(UserService, 'getMaxDateOrder').mockResolvedValue({ data: [{ value: '7' }] })
  spy(UserService, 'getUser').mockResolvedValue({ data: user })
  spy(PointService, 'getDepoRolePoint').mockResolvedValue({ data: [] })
  spy(VoucherService, 'getUserVoucher').mockResolvedValue({ data: [] })
  addOrder = spy(OrderService, 'addOrderV2').mockResolvedValue({ data: created })
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function open(totalBayar = 1000, voucher?: Record<string, unknown>) {
  const navigate = jest.fn()
  const props = {
    navigation: { navigate },
    route: {
      key: 'Checkout',
      name: 'Checkout',
      params: { useKorvix: true, totalrekomendasi: 100 },
    },
  } as unknown as ScreenProps
  const actions = [
    userActions.login(user as never, 'token'),
    cartActions.addToCart({ product: [cartLine()], total: 1200, totalBayar }),
  ]
  if (voucher) actions.push(voucherActions.setSelectedVoucher(voucher))
  const rendered = renderWithStore(<CheckoutScreen {...props} />, actions)
  return { ...rendered, navigate }
}

const alerts = () => alertQueue.getSnapshot().map((entry) => [entry.title, entry.message])
const ready = () => screen.findByTestId('checkout-method-cod')
const payDisabled = () => screen.getByTestId('checkout-pay').props.accessibilityState.disabled

async function choose(code: string) {
  fireEvent.press(await screen.findByTestId(`checkout-method-${code}`))
}

async function pay() {
  fireEvent.press(screen.getByTestId('checkout-pay'))
  await act(async () => {
    await Promise.resolve()
  })
}

test('an uncalculated cart goes back to the cart without any request', async () => {
  const { navigate } = open(0)
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'))
  expect(alerts()).toEqual([['Oops', 'Terjadi kesalahan mohon kalkulasi ulang']])
  expect(OrderService.getShippingMethod).not.toHaveBeenCalled()
})

test('cash on delivery posts the order, then empties the cart and shows the sent order', async () => {
  const { store, navigate } = open(1000, { code: 'B1', voucherType: 'voucher' })
  spy(VoucherService, 'checkVoucher').mockResolvedValue({ data: {} })
  await ready()
  await choose('cod')
  expect(payDisabled()).toBe(false)
  expect(screen.getByText('Bayar (Rp. 900,00)')).toBeTruthy()
  await pay()
  await waitFor(() => expect(addOrder).toHaveBeenCalledTimes(1))
  expect(addOrder.mock.calls[0][0]).toMatchObject({
    total: 1000,
    shipping_method_code: 'cod',
    voucher_code: 'B1',
    velvin_promo_discount: 100,
  })
  await waitFor(() => expect(store.getState().cart.product).toEqual([]))
  expect(store.getState().voucher.selectedVoucher).toBeNull()
  expect(navigate).not.toHaveBeenCalledWith('OrderSend', expect.anything())
  act(() => jest.advanceTimersByTime(750))
  expect(navigate).toHaveBeenCalledWith('OrderSend', {
    reqOrder: created,
    paymentType: 'order',
    fromPage: 'checkout',
  })
})

test.each([
  [
    'refused',
    { code: 500, message: 'Gudang tutup', data: { message: 'Gudang tutup' } },
    'Gudang tutup',
  ],
  [
    'a duplicate',
    { data: [] },
    'Anda telah melakukan order dengan nominal ini sebelumnya, silahkan perbaharui keranjang belanja anda',
  ],
  [
    'answered with an empty record',
    { data: {} },
    'Anda telah melakukan order dengan nominal ini sebelumnya, silahkan perbaharui keranjang belanja anda',
  ],
])('an order %s keeps the cart and the voucher', async (_, reply, message) => {
  addOrder.mockResolvedValue(reply)
  const { store, navigate } = open(1000, { code: 'B1', voucherType: 'voucher' })
  spy(VoucherService, 'checkVoucher').mockResolvedValue({ data: {} })
  await ready()
  await choose('cod')
  await pay()
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'))
  expect(alerts()).toContainEqual(['Oops', message])
  expect(store.getState().cart.product).toHaveLength(1)
  expect(store.getState().voucher.selectedVoucher).toMatchObject({ code: 'B1' })
})

test('a bank transfer posts nothing and opens the payment screen a second later', async () => {
  const { store, navigate } = open()
  await ready()
  await choose('transfer')
  await pay()
  await waitFor(() => expect(UserService.getUser).toHaveBeenCalled())
  act(() => jest.advanceTimersByTime(999))
  expect(navigate).not.toHaveBeenCalledWith('Payment', expect.anything())
  act(() => jest.advanceTimersByTime(1))
  expect(navigate).toHaveBeenCalledWith(
    'Payment',
    expect.objectContaining({ paymentType: 'order', reqOrder: { total: 1000, totalBayar: 900 } }),
  )
  expect(addOrder).not.toHaveBeenCalled()
  expect(store.getState().cart.product).toHaveLength(1)
})

test('a press that the guard holds back after a transfer leaves no overlay up', async () => {
  const { navigate } = open()
  await ready()
  await choose('transfer')
  await pay()
  await act(async () => jest.advanceTimersByTime(1000))
  expect(navigate).toHaveBeenCalledTimes(1)
  expect(screen.queryByTestId('loader')).toBeNull()
  await pay()
  await act(async () => jest.advanceTimersByTime(1000))
  expect(screen.queryByTestId('loader')).toBeNull()
  expect(navigate).toHaveBeenCalledTimes(1)
})

test('a second press while the first is handled sends no second order', async () => {
  let finish: (value: unknown) => void = () => undefined
  addOrder.mockReturnValue(new Promise((resolve) => (finish = resolve)))
  open()
  await ready()
  await choose('cod')
  await pay()
  await pay()
  await waitFor(() => expect(addOrder).toHaveBeenCalledTimes(1))
  await act(async () => finish({ data: created }))
  expect(addOrder).toHaveBeenCalledTimes(1)
})

const noReply: [string, unknown][] = [
  ['the connection closes without a reply', { error: { message: 'Network Error' } }],
  ['the post times out', { error: { message: 'timeout exceeded', code: 'ECONNABORTED' } }],
]

test.each(noReply)(
  'when %s, the order is posted once, the user is sent to check the order list and may press again',
  async (_case, reply) => {
    addOrder.mockResolvedValueOnce(reply)
    const { store, navigate } = open(1000, { code: 'B1', voucherType: 'voucher' })
    spy(VoucherService, 'checkVoucher').mockResolvedValue({ data: {} })
    await ready()
    await choose('cod')
    await pay()
    await waitFor(() => expect(alerts()).toEqual([['Oops', ORDER_UNCERTAIN]]))
    expect(addOrder).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
    expect(store.getState().cart.product).toHaveLength(1)
    expect(store.getState().voucher.selectedVoucher).toMatchObject({ code: 'B1' })
    await pay()
    await waitFor(() => expect(addOrder).toHaveBeenCalledTimes(2))
  },
)

const unreachable = { error: { message: 'Network Error' } }
const mocked = (method: unknown) => method as jest.Mock
test.each([
  ['the bought voucher check', 'voucher', () => mocked(VoucherService.checkVoucher)],
  [
    'the free voucher check',
    'voucherNonRedeem',
    () => mocked(VoucherService.checkVoucherNonRedeem),
  ],
  ['the fresh shipping methods', 'voucherNonRedeem', () => mocked(OrderService.getShippingMethod)],
  // The press re-reads the user before the voucher check reads it again.
  [
    'the fresh user',
    'voucherNonRedeem',
    () => mocked(UserService.getUser).mockResolvedValueOnce({ data: user }),
  ],
])(
  'no reply to %s: the connection failure is said, cart and voucher stay, a press again orders',
  async (_case, voucherType, request) => {
    const { store, navigate } = open(1000, { code: 'V1', voucherType })
    spy(VoucherService, 'checkVoucher').mockResolvedValue({ data: {} })
    spy(VoucherService, 'checkVoucherNonRedeem').mockResolvedValue({ data: {} })
    await ready()
    await choose('cod')
    request().mockResolvedValueOnce(unreachable)
    await pay()
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Oops', 'Terjadi masalah pada koneksi internet, silahkan coba lagi'],
      ]),
    )
    expect(navigate).not.toHaveBeenCalled()
    expect(addOrder).not.toHaveBeenCalled()
    expect(store.getState().toasts.toastText).not.toBe('Voucher tidak valid atau telah kadaluarsa')
    expect(store.getState().cart.product).toHaveLength(1)
    expect(store.getState().voucher.selectedVoucher).toMatchObject({ code: 'V1' })

    await pay()
    await waitFor(() => expect(addOrder).toHaveBeenCalledTimes(1))
    expect(addOrder.mock.calls[0][0]).toMatchObject({ voucher_code: 'V1' })
  },
)

test('overdue debt blocks every method and a pick-up date does not lift it', async () => {
  overdue = '-1500.00'
  open()
  await ready()
  await waitFor(() => expect(UserService.checkUserKorvix).toHaveBeenCalled())
  await act(async () => {
    await Promise.resolve()
  })
  await choose('cod')
  expect(payDisabled()).toBe(true)
  expect(screen.getByTestId('checkout-notice').props.children).toBe(
    'Anda masih memiliki hutang yang jatuh tempo',
  )
  await choose('depo')
  fireEvent.press(screen.getByTestId('checkout-date'))
  fireEvent.press(screen.getByTestId('pickup-confirm'))
  expect(payDisabled()).toBe(true)
})

test('a voucher bound to depo refuses cod and accepts depo', async () => {
  open(1000, { code: 'F1', voucherType: 'voucherNonRedeem', shipping_method_code: 'depo' })
  await ready()
  await choose('cod')
  expect(alerts()).toContainEqual([
    'Oops',
    'Voucher tidak dapat digunakan dengan metode pembayaran ini',
  ])
  expect(payDisabled()).toBe(true)
  await choose('depo')
  expect(payDisabled()).toBe(false)
})

test('a failed method list shows the retry block, which loads it again', async () => {
  spy(OrderService, 'getShippingMethod')
    .mockResolvedValueOnce({ code: 500, message: 'down' })
    .mockResolvedValue({ data: methods })
  open()
  fireEvent.press(await screen.findByTestId('checkout-methods-retry'))
  await ready()
  // The first method is "depo": the date button shows before any choice.
  expect(screen.getByText('Pilih Tanggal')).toBeTruthy()
})

describe("a press answered after its partner's logout", () => {
  const sari = { ...user, id: 2, email: 'sari@example.com', depo_id: 2, korvix_id: 'C-2' }
  const sariLine = cartLine({ id: 9, name: 'Kopi Susu' })
  const sariVoucher = { code: 'SARI10', voucherType: 'voucher' }
  const refused = { code: 500, message: 'Gudang tutup', data: { message: 'Gudang tutup' } }

  // The held read answers for partner A only once partner B has logged in with a cart of her own.
  test.each([
    ['the created order', () => addOrder, { data: created }],
    ['a refused order', () => addOrder, refused],
    ['an order post without a reply', () => addOrder, unreachable],
    ["a refusal of A's voucher", () => mocked(VoucherService.checkVoucher), { code: 500 }],
    ["the press's user read", () => mocked(UserService.getUser), { data: user }],
  ])(
    "%s: nothing of it reaches the next partner's cart, voucher or screen",
    async (_, read, reply) => {
      spy(VoucherService, 'checkVoucher').mockResolvedValue({ data: {} })
      const { store, navigate } = open(1000, { code: 'B1', voucherType: 'voucher' })
      await ready()
      await choose('cod')
      let release: () => void = () => undefined
      const held = read().mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(reply))),
      )
      await pay()
      await waitFor(() => expect(held).toHaveBeenCalled())
      const posted = addOrder.mock.calls.length
      await logInNextPartner(store, sari, () => {
        store.dispatch(
          cartActions.addToCart({ product: [sariLine], total: 5000, totalBayar: 5000 }),
        )
        store.dispatch(voucherActions.setSelectedVoucher(sariVoucher))
      })
      alertQueue.clear()
      await act(async () => release())
      await act(async () => jest.advanceTimersByTime(2000))
      expect(store.getState().cart).toMatchObject({ product: [sariLine], totalBayar: 5000 })
      expect(store.getState().voucher.selectedVoucher).toEqual(sariVoucher)
      expect(store.getState().users.user).toMatchObject({ id: 2, email: 'sari@example.com' })
      expect(store.getState().toasts.toastText).not.toBe(
        'Voucher tidak valid atau telah kadaluarsa',
      )
      // Nothing is ordered from B's cart on A's press.
      expect(addOrder).toHaveBeenCalledTimes(posted)
      expect(navigate).not.toHaveBeenCalled()
      expect(alerts()).toEqual([])
    },
  )

  test('a bank transfer whose login ends within its second opens no payment screen', async () => {
    const { store, navigate } = open()
    await ready()
    await choose('transfer')
    await pay()
    await waitFor(() => expect(UserService.getUser).toHaveBeenCalled())
    await logInNextPartner(store, sari)
    await act(async () => jest.advanceTimersByTime(1000))
    expect(navigate).not.toHaveBeenCalled()
  })
})
