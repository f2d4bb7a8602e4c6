import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/core/api/ApiClient'

import { Favourite } from './Favourite'
import { fakeNavigation, renderScreen, routeWith } from './testing/screenHarness'

jest.mock('@/core/ui/Icon', () => ({ Icon: () => null }))
jest.mock('@/core/api/ApiClient', () => {
  const actual = jest.requireActual('@/core/api/ApiClient')
  return { ...actual, ApiClient: { ...actual.ApiClient, get: jest.fn(), remove: jest.fn() } }
})

const get = ApiClient.get as jest.Mock
const remove = ApiClient.remove as jest.Mock

const product = (id: number, name: string, stock = 10) => ({
  id,
  name,
  price: 1500,
  stock,
  images: [{ name: `p${id}.png` }],
})
let rows: object[]

beforeEach(() => {
  // The grid renders its cells in timed batches.
  jest.useFakeTimers()
  rows = [
    { product_id: 3, product: product(3, 'Kopi Susu Sachet') },
    { product_id: 2, product: product(2, 'Mie Kuah Ayam', 0) },
    { product_id: 99, product: null },
    { product_id: 5, product: product(5, 'Kopi Hitam Bubuk') },
    { product_id: 4, product: product(4, 'Teh Melati Botol') },
  ]
  get.mockReset()
  get.mockImplementation(() => Promise.resolve({ data: rows, total: rows.length }))
  remove.mockReset()
  remove.mockImplementation((path: string) => {
    const id = Number(/product_id=(\d+)/.exec(path)?.[1])
    rows = rows.filter((row) => (row as { product_id: number }).product_id !== id)
    return Promise.resolve({ data: [{ id }] })
  })
})

afterEach(() => jest.useRealTimers())

async function open(user?: object | null) {
  const { navigate, navigation } = fakeNavigation()
  renderScreen(<Favourite navigation={navigation} route={routeWith()} />, user)
  await act(async () => undefined)
  return navigate
}

const shown = () =>
  screen.queryAllByTestId(/^favourite-\d+$/).map((card) => card.props.testID.split('-')[1])

describe('favourites', () => {
  test('lists the rows that carry a product, with price and the one-shot query', async () => {
    await open()
    expect(get.mock.calls.map(([path]) => path)).toEqual(['favorite-products?$limit=50'])
    expect(shown()).toEqual(['3', '2', '5', '4'])
    expect(screen.getAllByText('Rp. 1.500,00')).toHaveLength(4)
  })

  test.each([
    ['a user with a depot', { id: 1, depo_id: 1 }, 1],
    ['a user with an empty depot', { id: 1, depo_id: '' }, 0],
    ['a user with a null depot', { id: 1, depo_id: null }, 0],
    ['a user record without a depot field', { id: 1 }, 1],
  ])('"Stok habis" for %s', async (_name, user, marks) => {
    await open(user)
    expect(screen.queryAllByText('Stok habis')).toHaveLength(marks)
  })

  test.each([
    ['KOPI', ['3', '5']],
    ['kopi', ['3', '5']],
    ['(', []],
    ['(kopi)', ['3', '5']],
    ['^teh', ['4']],
    ['', ['3', '2', '5', '4']],
  ])('the filter %p keeps %p', async (text, ids) => {
    await open()
    fireEvent.changeText(screen.getByTestId('favourite-search'), 'x')
    fireEvent.changeText(screen.getByTestId('favourite-search'), text)
    expect(shown()).toEqual(ids)
  })

  test('"Beli" and a tap on the card open the product with its pictures', async () => {
    const navigate = await open()
    fireEvent.press(screen.getByTestId('favourite-buy-5'))
    fireEvent.press(screen.getByText('Kopi Hitam Bubuk'))
    const params = { id: 5, name: 'Kopi Hitam Bubuk', image: [{ name: 'p5.png' }] }
    expect(navigate.mock.calls).toEqual([
      ['ProductDetail', params],
      ['ProductDetail', params],
    ])
  })

  test('removal asks first; "Batalkan" keeps the row', async () => {
    await open()
    fireEvent.press(screen.getByTestId('favourite-remove-3'))
    expect(screen.getByText('Oops!')).toBeTruthy()
    expect(screen.getByText('Produk akan dihapus dari favorit')).toBeTruthy()
    fireEvent.press(screen.getByText('Batalkan'))
    expect(remove).not.toHaveBeenCalled()
    expect(shown()).toEqual(['3', '2', '5', '4'])
  })

  test('"Iya" under a filter removes, reloads the whole list and keeps the typed text', async () => {
    await open()
    fireEvent.changeText(screen.getByTestId('favourite-search'), 'kopi')
    fireEvent.press(screen.getByTestId('favourite-remove-3'))
    await act(async () => fireEvent.press(screen.getByText('Iya')))
    expect(remove.mock.calls[0][0]).toBe('favorite-products?product_id=3')
    expect(get).toHaveBeenCalledTimes(2)
    expect(shown()).toEqual(['2', '5', '4'])
    expect(screen.getByTestId('favourite-search').props.value).toBe('kopi')
  })

  test('a failed removal alerts and keeps the list', async () => {
    remove.mockResolvedValue({ code: 404, message: 'Produk tidak ditemukan', name: 'NotFound' })
    await open()
    fireEvent.press(screen.getByTestId('favourite-remove-4'))
    await act(async () => fireEvent.press(screen.getByText('Iya')))
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy()
    expect(get).toHaveBeenCalledTimes(1)
    expect(shown()).toEqual(['3', '2', '5', '4'])
  })

  test('a failed load alerts and shows nothing under the field', async () => {
    get.mockResolvedValue({ code: 500, message: 'Server sibuk', name: 'GeneralError' })
    await open()
    expect(screen.getByText('Server sibuk')).toBeTruthy()
    expect(shown()).toEqual([])
  })
})
