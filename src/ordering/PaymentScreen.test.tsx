import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { logInNextPartner } from '@/core/api/logInNextPartner'

import { ImageService } from '@/core/api/ImageService'
import { OrderService } from '@/core/api/OrderService'
import { TransferService } from '@/core/api/TransferService'
import { UserService } from '@/core/api/UserService'
import { VoucherService } from '@/core/api/VoucherService'
import { cartActions } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import { imagePicker } from '@/platform/imagePicker'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { ORDER_UNCERTAIN } from './orderReply'
import { PaymentScreen } from './PaymentScreen'
import { cartLine } from './testing/cartFixtures'

const user = { id: 1, email: 'mitra@example.com', korvix_id: 'C-1', depo: { id: 1 } }
const account = {
  id: 5,
  bank_id: 1,
  bank: { code: 'BCA', logo: 'bca.png' },
  depo: { name: 'Depo Selatan' },
  account_no: '0123',
  account_name: 'PT Mitra',
}
const order = { id: 7, invoice_code: 'KR7', total: '1000', total_final: '900' }
const failure = { code: 500, message: 'Gagal', data: { message: 'Gagal' } }

const spy = <T extends object>(service: T, method: keyof T) =>
  jest.spyOn(service, method as never) as unknown as jest.Mock
let addOrder: jest.Mock
let addLines: jest.Mock
let addPayment: jest.Mock
let updatePayment: jest.Mock

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  alertQueue.clear()
  spy(TransferService, 'getConfigs').mockResolvedValue({ data: [{ value: '3600' }] })
  spy(TransferService, 'bankAccount').mockResolvedValue({ data: [account] })
  spy(UserService, 'getConfigWithKey').mockResolvedValue({ data: [{ value: '<p>Desc</p>' }] })
  spy(UserService, 'checkUserKorvix').mockResolvedValue({ data: { totalHutangAll: '5000' } })
  spy(UserService, 'getUser').mockResolvedValue({ data: user })
  spy(VoucherService, 'getUserVoucher').mockResolvedValue({ data: [] })
  spy(ImageService, 'upload').mockResolvedValue({ data: { name: 'upload-1.jpeg' } })
  spy(imagePicker, 'requestAccess').mockResolvedValue(true)
  spy(imagePicker, 'pick').mockResolvedValue({
    status: 'picked',
    image: { uri: 'file:///proof.jpg', width: 500, height: 400 },
  })
  addOrder = spy(OrderService, 'addOrderV2').mockResolvedValue({ data: [order] })
  addLines = spy(OrderService, 'addDetailOrder').mockResolvedValue({ data: [] })
  addPayment = spy(TransferService, 'addPayment').mockResolvedValue({ data: { id: 11 } })
  updatePayment = spy(TransferService, 'updatePayment').mockResolvedValue({ data: { id: 11 } })
})

afterEach(() => jest.restoreAllMocks())

function open(params: Record<string, unknown> = {}) {
  const navigate = jest.fn()
  const props = {
    navigation: { navigate },
    route: {
      key: 'Payment',
      name: 'Payment',
      params: {
        paymentType: 'order',
        reqOrder: { total: 1000, totalBayar: 900 },
        bodyOrder: { total: 1000, shipping_method_code: 'transfer' },
        currentIndex: 0,
        ...params,
      },
    },
  } as unknown as ScreenProps
  const rendered = renderWithStore(<PaymentScreen {...props} />, [
    userActions.login(user as never, 'token'),
    cartActions.addToCart({ product: [cartLine()], total: 1000, totalBayar: 1000 }),
  ])
  return { ...rendered, navigate }
}

const alerts = () => alertQueue.getSnapshot().map((entry) => [entry.title, entry.message])
const title = () => screen.getByTestId('payment-title').props.children

async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await act(() => jest.advanceTimersByTimeAsync(0))
}

async function toStepOne() {
  fireEvent.press(await screen.findByTestId('payment-account-5'))
  await pressAndSettle('payment-step0-next')
  await waitFor(() => expect(title()).toBe('Konfirmasi Pembayaran'))
}

async function fillProof() {
  fireEvent.changeText(screen.getByTestId('payment-sender-no-input'), '0098')
  fireEvent.changeText(screen.getByTestId('payment-sender-name-input'), 'Budi')
  await pressAndSettle('payment-proof-add')
  await screen.findByTestId('payment-proof')
}

test('without an account the first step is refused', async () => {
  open()
  await screen.findByTestId('payment-account-5')
  // The label carries its own colon; the amount follows it without a second one.
  expect(screen.getByText('Total Pembayaran saat ini :')).toBeTruthy()
  expect(screen.queryByText(': Rp.900,00')).toBeNull()
  await pressAndSettle('payment-step0-next')
  expect(alerts()).toEqual([['Oops', 'Belum Pilih Bank']])
  expect(addOrder).not.toHaveBeenCalled()
})

test('refused order lines keep the cart; a second press posts only the lines again', async () => {
  addLines.mockResolvedValueOnce(failure)
  const { store } = open()
  fireEvent.press(await screen.findByTestId('payment-account-5'))
  await pressAndSettle('payment-step0-next')
  await waitFor(() => expect(addLines).toHaveBeenCalledTimes(1))
  expect(title()).toBe('Pembayaran')
  expect(store.getState().cart.product).toHaveLength(1)
  await pressAndSettle('payment-step0-next')
  await waitFor(() => expect(title()).toBe('Konfirmasi Pembayaran'))
  expect(addOrder).toHaveBeenCalledTimes(1)
  expect(addLines).toHaveBeenCalledTimes(2)
  expect(addLines.mock.calls[1][0][0]).toMatchObject({ order_id: 7, subtotal: 112000, pieces: 40 })
  expect(store.getState().cart.product).toEqual([])
  expect(addPayment).toHaveBeenCalledWith(
    expect.objectContaining({
      total: 0,
      order_id: 7,
      depo_account_id: 5,
      image: 'perlu di update',
    }),
  )
})

test('a duplicate order posts no lines and leaves the cart full', async () => {
  addOrder.mockResolvedValue({ data: [] })
  const { store, navigate } = open()
  fireEvent.press(await screen.findByTestId('payment-account-5'))
  await pressAndSettle('payment-step0-next')
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'))
  expect(addLines).not.toHaveBeenCalled()
  expect(store.getState().cart.product).toHaveLength(1)
})

test('an order post without a reply is sent once, keeps the cart and says to check the orders', async () => {
  addOrder.mockResolvedValue({ error: { message: 'Network Error' } })
  const { store, navigate } = open()
  fireEvent.press(await screen.findByTestId('payment-account-5'))
  await pressAndSettle('payment-step0-next')
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'))
  expect(addOrder).toHaveBeenCalledTimes(1)
  expect(alerts()).toEqual([['Oops', ORDER_UNCERTAIN]])
  expect(addLines).not.toHaveBeenCalled()
  expect(store.getState().cart.product).toHaveLength(1)
})

test('a second press while the order is posted sends no second order', async () => {
  let finish: (value: unknown) => void = () => undefined
  addOrder.mockReturnValue(new Promise((resolve) => (finish = resolve)))
  open()
  fireEvent.press(await screen.findByTestId('payment-account-5'))
  fireEvent.press(screen.getByTestId('payment-step0-next'))
  fireEvent.press(screen.getByTestId('payment-step0-next'))
  await act(async () => finish({ data: [order] }))
  await waitFor(() => expect(title()).toBe('Konfirmasi Pembayaran'))
  expect(addOrder).toHaveBeenCalledTimes(1)
})

test('a refused proof record keeps the step so it can be sent again', async () => {
  updatePayment.mockResolvedValueOnce(failure)
  open()
  await toStepOne()
  await pressAndSettle('payment-step1-next')
  expect(alerts()).toContainEqual(['Oops', 'Belum Upload Bukti Bayar'])
  await fillProof()
  await pressAndSettle('payment-step1-next')
  expect(title()).toBe('Konfirmasi Pembayaran')
  await pressAndSettle('payment-step1-next')
  await waitFor(() => expect(title()).toBe('Detail Pembayaran'))
  expect(updatePayment).toHaveBeenLastCalledWith(11, {
    image: 'upload-1.jpeg',
    account_name: 'Budi',
    account_no: '0098',
    total: '900',
  })
})

test('a holder name keeps its blanks, and each field speaks up only once typed in', async () => {
  open()
  await toStepOne()
  const errorsShown = () => screen.queryAllByText(/Hanya diperbolehkan/).length
  expect(errorsShown()).toBe(0)
  fireEvent.changeText(screen.getByTestId('payment-sender-no-input'), '0098')
  expect(errorsShown()).toBe(0)
  const name = screen.getByTestId('payment-sender-name-input')
  let typed = ''
  for (const key of 'Budi Santoso') {
    typed = `${typed}${key}`
    fireEvent.changeText(name, typed)
  }
  expect(name.props.value).toBe('Budi Santoso')
  fireEvent.changeText(name, 'Budi Santoso ')
  fireEvent.changeText(name, 'Budi Santoso 2')
  expect(name.props.value).toBe('Budi Santoso ')
  fireEvent.changeText(name, '')
  expect(screen.getByText('Kolom ini harus diisi, Hanya diperbolehkan huruf')).toBeTruthy()
  fireEvent.changeText(name, 'Budi Santoso ')
  await pressAndSettle('payment-proof-add')
  await screen.findByTestId('payment-proof')
  await pressAndSettle('payment-step1-next')
  await waitFor(() => expect(title()).toBe('Detail Pembayaran'))
  expect(updatePayment).toHaveBeenLastCalledWith(
    11,
    expect.objectContaining({ account_name: 'Budi Santoso' }),
  )
})

test('a placeholder that was refused is created with the proof instead', async () => {
  addPayment.mockResolvedValueOnce(failure)
  open()
  await toStepOne()
  await fillProof()
  await pressAndSettle('payment-step1-next')
  await waitFor(() => expect(title()).toBe('Detail Pembayaran'))
  expect(updatePayment).not.toHaveBeenCalled()
  expect(addPayment).toHaveBeenLastCalledWith({
    image: 'upload-1.jpeg',
    account_name: 'Budi',
    account_no: '0098',
    total: '900',
    depo_account_id: 5,
    order_id: 7,
  })
})

test.each([
  ['a refused upload', () => spy(ImageService, 'upload').mockResolvedValue(failure)],
  ['a throwing upload', () => spy(ImageService, 'upload').mockRejectedValue(new Error('io'))],
  ['a throwing resize', () => spy(imagePicker, 'resize').mockRejectedValue(new Error('decode'))],
])('%s leaves no picture and no overlay, and says so', async (_name, breakIt) => {
  breakIt()
  open()
  await toStepOne()
  await pressAndSettle('payment-proof-add')
  expect(alerts()).toContainEqual(['Gagal mengirim foto, silahkan coba lagi', undefined])
  expect(screen.queryByTestId('payment-proof')).toBeNull()
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull())
})

test('the credit road refuses more than the whole debt and records one transfer', async () => {
  open({
    paymentType: 'credit',
    fromPage: 'faktur',
    totalHutang: '500.75',
    creditDataUser: { depo_id: 1 },
  })
  fireEvent.press(await screen.findByTestId('payment-account-5'))
  fireEvent.changeText(screen.getByTestId('payment-amount-input'), '501')
  await pressAndSettle('payment-step0-next')
  expect(alerts()).toEqual([['Oops', 'Nominal transfer lebih besar dari Hutang']])
  fireEvent.changeText(screen.getByTestId('payment-amount-input'), '500')
  await pressAndSettle('payment-step0-next')
  expect(title()).toBe('Konfirmasi Pembayaran')
  await fillProof()
  await pressAndSettle('payment-step1-next')
  await waitFor(() => expect(title()).toBe('Detail Pembayaran'))
  expect(addOrder).not.toHaveBeenCalled()
  expect(addPayment).toHaveBeenCalledWith({
    image: 'upload-1.jpeg',
    account_name: 'Budi',
    account_no: '0098',
    total: 500,
    depo_account_id: 5,
  })
})

describe("a payment step answered after its partner's logout", () => {
  const sari = { ...user, id: 2, email: 'sari@example.com', korvix_id: 'C-2', depo: { id: 2 } }
  const sariLine = cartLine({ id: 9, name: 'Kopi Susu' })
  const mocked = (method: unknown) => method as jest.Mock

  // The held reply is A's; it comes once B has logged in with a cart of her own.
  test.each([
    ['the created order', () => addOrder, { data: [order] }],
    ['a refused order', () => addOrder, failure],
    ['an order post without a reply', () => addOrder, { error: { message: 'Network Error' } }],
    ['the posted lines', () => addLines, { data: [] }],
    ['the voucher list after the order', () => mocked(VoucherService.getUserVoucher), { data: [] }],
    ['the user read after the order', () => mocked(UserService.getUser), { data: user }],
  ])(
    "%s: nothing of it reaches the next partner's cart, user or screen",
    async (_, read, reply) => {
      const { store, navigate } = open()
      fireEvent.press(await screen.findByTestId('payment-account-5'))
      let release: () => void = () => undefined
      const held = read().mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(reply))),
      )
      await pressAndSettle('payment-step0-next')
      await waitFor(() => expect(held).toHaveBeenCalled())
      const posted = [addLines, addPayment].map((post) => post.mock.calls.length)
      await logInNextPartner(store, sari, () => {
        store.dispatch(
          cartActions.addToCart({ product: [sariLine], total: 5000, totalBayar: 5000 }),
        )
      })
      alertQueue.clear()
      await act(async () => release())
      await act(() => jest.advanceTimersByTimeAsync(1000))
      expect(store.getState().cart).toMatchObject({ product: [sariLine], totalBayar: 5000 })
      expect(store.getState().users.user).toMatchObject({ id: 2, email: 'sari@example.com' })
      // No lines or transfer of A's order go out under B's login.
      expect([addLines, addPayment].map((post) => post.mock.calls.length)).toEqual(posted)
      expect(title()).toBe('Pembayaran')
      expect(navigate).not.toHaveBeenCalled()
      expect(alerts()).toEqual([])
    },
  )
})
