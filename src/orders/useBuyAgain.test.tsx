import { act, fireEvent, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { OrderService } from '@/core/api/OrderService'
import { ProductService } from '@/core/api/ProductService'
import type { OrderRecord } from '@/core/api/records'
import type { AppNavigation } from '@/core/navigation/screenTypes'
import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'

import { useBuyAgain } from './useBuyAgain'

jest.mock('@/core/api/OrderService', () => ({
  OrderService: { getOrderSales: jest.fn(), getOrderDetail: jest.fn(), getOrderProduct: jest.fn() },
}))
jest.mock('@/core/api/ProductService', () => ({
  ProductService: { product: jest.fn(), productDetailUOM: jest.fn() },
}))

type Mocked<T> = Record<keyof T, jest.Mock>
const orders = OrderService as unknown as Mocked<
  Pick<typeof OrderService, 'getOrderSales' | 'getOrderDetail' | 'getOrderProduct'>
>
const products = ProductService as unknown as Mocked<
  Pick<typeof ProductService, 'product' | 'productDetailUOM'>
>
const navigation = { navigate: jest.fn() }
const setBusy = jest.fn()

function Harness({ order }: { order: OrderRecord }) {
  const { buyAgainListed } = useBuyAgain(navigation as unknown as AppNavigation, setBusy)
  return <Pressable onPress={() => buyAgainListed(order)} testID="buy" />
}

const listed = { id: 8, no_order: 'KRTXKR0008', invoice_code: 'KR0008' } as OrderRecord
const productLine = (id: number, uom: string) => ({
  product: { id, name: `Produk ${id}`, price: 100 },
  products_detail_id: 100 + id,
  uom,
})
// Twelve lines over two pages: product 1 twice in the same unit, product 3 in a unit the
// packaging lacks, product 4 no longer found.
const LINES = [
  productLine(1, 'CTN'),
  productLine(1, 'CTN'),
  productLine(3, 'BAL'),
  productLine(4, 'CTN'),
  ...[5, 6, 7, 8, 9, 10, 11, 12].map((id) => productLine(id, 'CTN')),
]

beforeEach(() => {
  jest.useFakeTimers()
  ;[...Object.values(orders), ...Object.values(products), navigation.navigate, setBusy].forEach(
    (fn) => fn.mockReset(),
  )
  alertQueue.clear()
  orders.getOrderSales.mockResolvedValue({ data: [{ id: 8 }] })
  orders.getOrderDetail.mockResolvedValue({ data: { ...listed, depo: { id: 1 } } })
  orders.getOrderProduct.mockImplementation((_id: number, page: number) =>
    Promise.resolve({
      data: LINES.slice((page - 1) * 10, page * 10),
      limit: 10,
      skip: (page - 1) * 10,
      total: 12,
    }),
  )
  products.product.mockImplementation((id: number) =>
    Promise.resolve(
      id === 4
        ? { data: null }
        : { data: { id, sku: `SKU-${id}`, images: [], price: 100, price_by_depo_and_role: 90 } },
    ),
  )
  products.productDetailUOM.mockResolvedValue({
    data: {
      uoms: [
        { unit: 'PCS', qty: 1 },
        { unit: 'CTN', qty: 40 },
      ],
    },
  })
})

afterEach(() => jest.useRealTimers())

async function buyAgain(cart: CartItem[] = []) {
  const view = renderWithStore(<Harness order={listed} />, [
    cartActions.addToCart({ product: cart }),
  ])
  fireEvent.press(screen.getByTestId('buy'))
  const [alert] = alertQueue.getSnapshot()
  expect(alert).toMatchObject({ title: 'PERHATIAN !', cancelable: true })
  expect(alert?.buttons.map((button) => button.text)).toEqual(['CANCEL', 'OK'])
  act(() => alertQueue.press(alert!.id, 1))
  await act(async () => undefined)
  await act(async () => {
    jest.advanceTimersByTime(1500)
  })
  return view.store
}

describe('Beli Lagi from the order list', () => {
  it('reads every page, merges repeated lines and names the lines it skips', async () => {
    const store = await buyAgain()
    expect(orders.getOrderSales).toHaveBeenCalledWith('KR0008')
    expect(orders.getOrderProduct.mock.calls.map((call) => call[1])).toEqual([1, 2])
    const cart = store.getState().cart.product ?? []
    expect(cart.map((line) => [line.id, line.size.unit, line.quantity])).toEqual([
      [1, 'CTN', 2],
      ...[5, 6, 7, 8, 9, 10, 11, 12].map((id) => [id, 'CTN', 1]),
    ])
    // At the partner's price, 90 a piece, as the product page adds it.
    expect(store.getState().cart.total).toBe(90 * 40 * 10)
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { needRefresh: true })
    expect(store.getState().toasts).toMatchObject({
      toastType: 'error',
      toastText: 'Produk tidak dapat dimasukkan ke keranjang: Produk 3, Produk 4',
    })
    expect(setBusy).toHaveBeenLastCalledWith(false)
  })

  it('adds nothing and says so when the invoice lookup finds no order', async () => {
    orders.getOrderSales.mockResolvedValue({ data: [] })
    const store = await buyAgain()
    expect(store.getState().cart.product).toEqual([])
    expect(alertQueue.getSnapshot()).toMatchObject([{ message: 'Data transaksi tidak ditemukan' }])
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(setBusy).toHaveBeenLastCalledWith(false)
  })

  it('says so when the order has no lines to put into the cart', async () => {
    orders.getOrderProduct.mockResolvedValue({ data: [], limit: 10, skip: 0, total: 0 })
    const store = await buyAgain()
    expect(store.getState().cart.product).toEqual([])
    expect(alertQueue.getSnapshot()).toMatchObject([{ message: 'Data transaksi tidak ditemukan' }])
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('adds nothing when a page of lines cannot be read', async () => {
    orders.getOrderProduct.mockImplementation((_id: number, page: number) =>
      Promise.resolve(
        page === 1 ? { data: LINES.slice(0, 10), limit: 10, skip: 0, total: 12 } : {},
      ),
    )
    const store = await buyAgain()
    expect(store.getState().cart.product).toEqual([])
    expect(products.product).not.toHaveBeenCalled()
  })
})

describe('Beli Lagi and the login it was started for', () => {
  /** Starts the list copy as partner 1 and ends that login when `logoutAt` has been reached. */
  async function buyAgainThenLogout(logoutAt: 'the wait' | 'a product read') {
    let releaseProduct: () => void = () => undefined
    if (logoutAt === 'a product read') {
      const reply = products.product.getMockImplementation() as (id: number) => Promise<unknown>
      products.product.mockImplementationOnce(
        (id: number) => new Promise((resolve) => (releaseProduct = () => resolve(reply(id)))),
      )
    }
    const { store } = renderWithStore(<Harness order={listed} />, [
      userActions.login({ id: 1 } as never, 'token-1'),
    ])
    fireEvent.press(screen.getByTestId('buy'))
    const [alert] = alertQueue.getSnapshot()
    act(() => alertQueue.press(alert!.id, 1))
    await act(async () => undefined)
    if (logoutAt === 'a product read') {
      await act(async () => {
        jest.advanceTimersByTime(1500)
      })
    }
    act(() => {
      store.dispatch(cartActions.clearCart())
      store.dispatch(userActions.logout())
      store.dispatch(userActions.login({ id: 2 } as never, 'token-2'))
    })
    await act(async () => {
      jest.advanceTimersByTime(1500)
      releaseProduct()
    })
    await act(async () => undefined)
    return store
  }

  it.each(['the wait', 'a product read'] as const)(
    "a logout during %s puts nothing into the next partner's cart",
    async (logoutAt) => {
      const store = await buyAgainThenLogout(logoutAt)
      const cart = store.getState().cart.product ?? []
      expect(cart.filter((line) => line.id === 1)).toEqual([])
      if (logoutAt === 'the wait') expect(cart).toEqual([])
      expect(store.getState().toasts.toastStatus).toBe(false)
      expect(alertQueue.getSnapshot()).toEqual([])
      expect(setBusy).toHaveBeenLastCalledWith(false)
    },
  )
})

it('leaves out a product without a price at the depot, as the product page does', async () => {
  const reply = products.product.getMockImplementation() as (id: number) => Promise<unknown>
  products.product.mockImplementation(async (id: number) => {
    const read = (await reply(id)) as { data: object | null }
    return id === 5 ? { data: { ...read.data, price_by_depo_and_role: 0 } } : read
  })
  const store = await buyAgain()
  const cart = store.getState().cart.product ?? []
  expect(cart.map((line) => line.id)).toEqual([1, 6, 7, 8, 9, 10, 11, 12])
  expect(store.getState().toasts.toastText).toBe(
    'Produk tidak dapat dimasukkan ke keranjang: Produk 3, Produk 4, Produk 5',
  )
  const [alert] = alertQueue.getSnapshot()
  expect(alert).toMatchObject({
    title: '',
    message:
      'Oops!, Product ini tidak tersedia di depo utama, tolong lengkapi terlebih dahulu profile anda',
    cancelable: false,
  })
  expect(alert?.buttons.map((button) => button.text)).toEqual(['Batalkan', 'Ok'])
  act(() => alertQueue.press(alert!.id, 1))
  expect(navigation.navigate).toHaveBeenLastCalledWith('Profile')
})
