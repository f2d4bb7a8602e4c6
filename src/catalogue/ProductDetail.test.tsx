import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { ProductDetail } from '@/catalogue/ProductDetail'
import { ProductService } from '@/core/api/ProductService'
import { PromoService } from '@/core/api/PromoService'
import { UserService } from '@/core/api/UserService'
import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { productActions } from '@/core/store/productSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

jest.mock('@/core/api/ProductService', () => ({
  ProductService: {
    product: jest.fn(),
    productDetail: jest.fn(),
    shuffle: jest.fn(),
    getAllFavourite: jest.fn(),
    addFavourite: jest.fn(),
    removeFavourite: jest.fn(),
  },
}))
jest.mock('@/core/api/PromoService', () => ({
  PromoService: { getPromoSingle: jest.fn(), getPromoTotal: jest.fn() },
}))
jest.mock('@/core/api/UserService', () => ({
  UserService: { getUser: jest.fn(), getConfigWithKey: jest.fn() },
}))
const mockShareSheet = jest.fn()
const mockCreateLink = jest.fn()
const mockRelease = jest.fn()
jest.mock('@/platform/share', () => ({
  share: {
    createContent: () => ({
      logViewItem: jest.fn(),
      createLink: mockCreateLink,
      release: mockRelease,
    }),
    shareSheet: (...args: unknown[]) => mockShareSheet(...args),
  },
}))
jest.mock('@/core/api/handleResponse', () => ({
  handleResponse: jest.fn((result: { code?: number }) => result?.code === undefined),
}))

type Mocked<K extends string> = Record<K, jest.Mock>
const products = ProductService as unknown as Mocked<
  'product' | 'productDetail' | 'shuffle' | 'getAllFavourite' | 'addFavourite' | 'removeFavourite'
>
const promos = PromoService as unknown as Mocked<'getPromoSingle' | 'getPromoTotal'>
const users = UserService as unknown as Mocked<'getUser' | 'getConfigWithKey'>

const user = { id: 1, depo_id: 1, verification_id: null, depo: { workplace_id: 'WP-1' } }
const principal = { name: 'Raya', distributor: { id: 1, code: 'D1', name: 'PT Pangan' } }
const product = {
  id: 1,
  name: 'Mie Goreng',
  sku: 'SKU-1',
  price: 3000,
  price_by_depo_and_role: 2800,
  stock: 400,
  converted_stock: '10 CTN',
  images: [{ name: 'mie.png' }],
  description: 'Enak\\nIsi 85 gram',
  products_limitation: null,
  products_brand: { principal },
  products_category: { id: 3, name: 'Mie Instan' },
}
const uoms = [
  { unit: 'PCS', qty: 1 },
  { unit: 'CTN', qty: 40 },
]
const settings: Record<string, unknown> = {
  SHOW_PRODUCTS_STOCK: { data: [{ value: '1' }] },
  DEPO_LIMITATION_EXCEPTION_LIST: { data: [{ value: '' }] },
}

function navigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    getState: () => ({ routeNames: ['Home', 'ProductDetail', 'Login'] }),
  }
}

type OpenOptions = { loggedIn?: boolean; record?: object; reply?: object; cart?: CartItem[] }

function open(options: OpenOptions = {}) {
  const { loggedIn = true, record = product, cart } = options
  products.product.mockResolvedValue(options.reply ?? { data: record })
  const nav = navigation()
  const actions = loggedIn ? [userActions.login(user, 'token')] : []
  if (cart) actions.push(cartActions.addToCart({ product: cart, total: 0 }) as never)
  const props = { navigation: nav, route: { key: 'k', name: 'ProductDetail', params: { id: 1 } } }
  const rendered = renderWithStore(
    <ProductDetail {...(props as unknown as ScreenProps)} />,
    actions,
  )
  return { ...rendered, nav }
}

async function choose(picker: string, option: string) {
  fireEvent.press(await screen.findByTestId(picker))
  fireEvent.press(screen.getByTestId(`choice-${option}`))
  fireEvent.press(screen.getByText('Konfirmasi'))
}

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  Object.values({ ...products, ...promos, ...users }).forEach((method) => method.mockReset())
  alertQueue.clear()
  users.getUser.mockResolvedValue({ data: user })
  users.getConfigWithKey.mockImplementation(async (key: string) => settings[key])
  promos.getPromoSingle.mockResolvedValue({ data: [{ name: 'Diskon', description: '5%' }] })
  promos.getPromoTotal.mockResolvedValue({ data: [{ name: 'Hemat', description: 'Rp' }] })
  products.getAllFavourite.mockResolvedValue({ data: [] })
  products.shuffle.mockResolvedValue({ data: [] })
  products.productDetail.mockResolvedValue({ data: { id: 101, uoms } })
})

describe('ProductDetail', () => {
  test('puts the chosen packs into the cart and opens the cart from the success dialog', async () => {
    const { store, nav } = open()
    expect(await screen.findByText('Mie Goreng')).toBeTruthy()
    await choose('pick-size', 'CTN')
    await choose('pick-quantity', '2')
    expect(screen.getByText('CTN')).toBeTruthy()
    fireEvent.press(screen.getByTestId('add-to-cart'))
    expect(await screen.findByText('Produk berhasil ditambahkan ke dalam keranjang')).toBeTruthy()
    const cart = store.getState().cart
    expect(cart.product).toMatchObject([
      { id: 1, quantity: 2, price: 112000, size: { unit: 'CTN' } },
    ])
    expect(cart.total).toBe(224000)
    fireEvent.press(screen.getByText('Check Out'))
    expect(nav.navigate).toHaveBeenCalledWith('Cart', { needRefresh: true })
  })

  test('refuses an out-of-stock product and leaves the cart as it was', async () => {
    const kept = { id: 9, name: 'Kopi', price: 100, quantity: 1 } as CartItem
    const { store } = open({ record: { ...product, stock: 0 }, cart: [kept] })
    await choose('pick-size', 'PCS')
    expect(screen.getByTestId('empty-stock')).toBeTruthy()
    fireEvent.press(screen.getByTestId('add-to-cart'))
    await waitFor(() =>
      expect(store.getState().toasts.toastText).toBe('Oops!, Stok produk ini tidak tersedia'),
    )
    expect(store.getState().cart.product).toEqual([kept])
    expect(users.getConfigWithKey).not.toHaveBeenCalled()
    // The refusal ends the busy spell: the loader fades out.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull())
  })

  test('keeps the cart when a setting cannot be read', async () => {
    const kept = { id: 9, name: 'Kopi', price: 100, quantity: 1 } as CartItem
    users.getConfigWithKey.mockResolvedValue({ data: [] })
    const { store } = open({ cart: [kept] })
    await choose('pick-size', 'CTN')
    fireEvent.press(screen.getByTestId('add-to-cart'))
    await waitFor(() => expect(alertQueue.getSnapshot()).toHaveLength(1))
    expect(alertQueue.getSnapshot()[0]).toMatchObject({
      title: 'Oops',
      message: 'Terjadi kesalahan',
    })
    expect(store.getState().cart.product).toEqual([kept])
  })

  test('the limit alert sets the quantity the stock allows and says so', async () => {
    const { store } = open({ record: { ...product, stock: 80 } })
    await choose('pick-size', 'CTN')
    fireEvent.press(await screen.findByTestId('pick-quantity'))
    fireEvent.press(screen.getByTestId('choice->5'))
    fireEvent.changeText(screen.getByTestId('choice-number'), '12.7')
    fireEvent.press(screen.getByText('Konfirmasi'))
    expect(screen.getByText('12')).toBeTruthy()
    fireEvent.press(screen.getByTestId('add-to-cart'))
    await waitFor(() => expect(alertQueue.getSnapshot()).toHaveLength(1))
    act(() => alertQueue.press(alertQueue.getSnapshot()[0]!.id, 0))
    expect(screen.getByText('2')).toBeTruthy()
    expect(store.getState().toasts.toastText).toBe('stock kemasan saat ini 2 CTN')
    expect(store.getState().cart.product).toEqual([])
  })

  test.each([
    ['a decimal', '12.7', '12'],
    ['a pasted run of twenty nines, cut to the field', '99999999999999999999', '99999'],
    ['six digits, cut to the field', '123456', '12345'],
    ['letters', 'abc', undefined],
  ])('%s typed after ">5" is chosen as its whole packs', async (_, text, shown) => {
    const { store } = open()
    await choose('pick-size', 'CTN')
    fireEvent.press(await screen.findByTestId('pick-quantity'))
    fireEvent.press(screen.getByTestId('choice->5'))
    fireEvent.changeText(screen.getByTestId('choice-number'), text)
    fireEvent.press(screen.getByText('Konfirmasi'))
    if (shown === undefined) {
      expect(store.getState().toasts.toastText).toBe('Oops!, Anda belum memilih Pilih Jumlah')
      expect(screen.getByTestId('choice-number').props.value).toBe(text)
    } else {
      expect(within(screen.getByTestId('pick-quantity')).getByText(shown)).toBeTruthy()
    }
  })

  test('an empty packaging choice is named in a toast and the dialog stays open', async () => {
    products.productDetail.mockResolvedValue({ data: { id: 101, uoms: [] } })
    const { store } = open()
    await choose('pick-size', 'empty')
    expect(screen.getByText('Tidak tersedia')).toBeTruthy()
    expect(store.getState().toasts.toastText).toBe('Oops!, Anda belum memilih Pilih Kemasan')
  })

  test('the heart adds the product to the favourites once the backend confirms', async () => {
    products.addFavourite.mockResolvedValue({ data: { id: 5 } })
    const { store } = open()
    fireEvent.press(await screen.findByTestId('favourite'))
    expect(await screen.findByTestId('favourite-on')).toBeTruthy()
    expect(products.addFavourite).toHaveBeenCalledWith({ product_id: 1 })
    expect(store.getState().product.favourite.map((entry) => entry.id)).toEqual([1])
    expect(store.getState().toasts.toastText).toBe('Yeay! Product berhasil ditambahkan ke favorit')
  })

  // Each read is held for partner 1 and answered after partner 2 has logged in.
  test.each([
    ['the user read as the screen opens', () => users.getUser, async () => undefined],
    [
      "the heart's favourite",
      () => products.addFavourite,
      async () => fireEvent.press(await screen.findByTestId('favourite')),
    ],
    [
      "the add's stock setting",
      () => users.getConfigWithKey,
      async () => {
        await screen.findByText('Mie Goreng')
        await choose('pick-size', 'CTN')
        fireEvent.press(screen.getByTestId('add-to-cart'))
      },
    ],
  ])('%s answered after a logout writes nothing for the next partner', async (_, read, start) => {
    const reply = read().getMockImplementation() ?? (async () => ({ data: { ...user } }))
    let release: () => void = () => undefined
    read().mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise((resolve) => (release = () => resolve(reply(...args) as unknown))),
    )
    const { store } = open()
    await start()
    const next = { id: 2, depo_id: 1, verification_id: null }
    act(() => {
      store.dispatch(productActions.clearProduct())
      store.dispatch(userActions.logout())
      store.dispatch(userActions.login(next, 'token-2'))
    })
    await act(async () => release())
    await act(async () => undefined)
    const state = store.getState()
    expect(state.users.user).toEqual(next)
    expect(state.product.favourite).toEqual([])
    expect(state.product.recentList).toEqual([])
    expect(state.cart.product).toEqual([])
    expect(state.toasts.toastStatus).toBe(false)
  })

  test('logged out: no account requests, no tabs, and the heart asks for a login', async () => {
    const { nav } = open({ loggedIn: false })
    expect(await screen.findByText('Deskripsi')).toBeTruthy()
    expect(screen.getByText('Isi 85 gram')).toBeTruthy()
    expect(screen.queryByTestId('tab-Promo')).toBeNull()
    expect(screen.queryByTestId('role-price')).toBeNull()
    fireEvent.press(screen.getByTestId('favourite'))
    expect(nav.navigate).toHaveBeenCalledWith('Login')
    expect(alertQueue.getSnapshot()[0]?.message).toBe('Silahkan login terlebih dahulu')
    expect(
      [users.getUser, promos.getPromoSingle, products.getAllFavourite].map(
        (m) => m.mock.calls.length,
      ),
    ).toEqual([0, 0, 0])
  })

  test('share sends the name and the product link; a failing sheet shows its reason', async () => {
    mockCreateLink.mockResolvedValue('http://app/?product_id=1')
    mockShareSheet.mockResolvedValueOnce('shared').mockRejectedValueOnce(new Error('Tidak bisa'))
    const { unmount } = open()
    fireEvent.press(await screen.findByTestId('share'))
    await waitFor(() => expect(mockShareSheet).toHaveBeenCalledTimes(1))
    expect(mockCreateLink.mock.calls[0]?.[1]).toMatchObject({
      product_id: '1',
      product_nama: 'Mie Goreng',
    })
    expect(mockShareSheet.mock.calls[0]?.[0]).toMatchObject({
      message: 'Mie Goreng\nhttp://app/?product_id=1',
      title: 'Beli Product Mie Goreng',
    })
    fireEvent.press(screen.getByTestId('share'))
    await waitFor(() => expect(alertQueue.getSnapshot()[0]?.title).toBe('Tidak bisa'))
    unmount()
    expect(mockRelease).toHaveBeenCalled()
  })

  test('a failed product load closes the screen', async () => {
    const { nav } = open({ reply: { code: 404, message: 'No record' } })
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1))
    expect(products.productDetail).not.toHaveBeenCalled()
  })
})
