import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { OrderService } from '@/core/api/OrderService'
import { renderWithStore } from '@/core/store/renderWithStore'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { cartLine } from './testing/cartFixtures'
import { VelvinPointScreen } from './VelvinPointScreen'

const tiers = [
  { minimum_sku: 2, discount: 1, is_pass: false },
  { minimum_sku: 3, discount: 2, is_pass: false },
]
const principal = (id: number, name: string, withVariety = true) => ({
  id,
  name,
  total_discount_amount: 0,
  discount_quantity: { discount_quantity_details: tiers, total_carton: 1, next_discount: 2 },
  ...(withVariety
    ? {
        discount_assortment: {
          discount_assortment_details: tiers,
          current_phase: 0,
          next_remaining_order: 2,
        },
      }
    : {}),
})
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `Produk ${from + at}`,
    images: [],
  }))

let velvin: jest.Mock
// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  velvin = jest.spyOn(OrderService, 'postProdukVelvin') as unknown as jest.Mock
  velvin.mockImplementation(async (_id: string, _items: unknown, page: number) => ({
    data: { products: products((page - 1) * 10 + 1, page < 3 ? 10 : 5), total: 25 },
  }))
})
afterEach(() => jest.restoreAllMocks())

function open(principals: unknown[]) {
  const props = {
    navigation: { navigate: jest.fn() },
    route: {
      key: 'VelvinPoint',
      name: 'VelvinPoint',
      params: { principalsUser: principals, cart: { product: [cartLine({ quantity: 2 })] } },
    },
  } as unknown as ScreenProps
  renderWithStore(<VelvinPointScreen {...props} />)
  return props
}

/** Names of the products the screen's list holds, drawn or not yet scrolled to. */
const listedProducts = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { product?: { name: string } }[]).flatMap(
    (entry) => (entry.product ? [entry.product.name] : []),
  )

test('"Lihat Lebih" pages on until all 25 products are loaded', async () => {
  open([principal(1, 'RAYA FOODS')])
  await waitFor(() =>
    expect(velvin).toHaveBeenCalledWith('1', [{ id: 1, sku: 'SKU-0001', qty: 2, pcs: 80 }], 1),
  )
  fireEvent.press(screen.getByTestId('velvin-section-0'))
  await screen.findByText('Produk 10')
  expect(screen.getByText('Raya Foods')).toBeTruthy()
  fireEvent.press(screen.getByTestId('velvin-more'))
  await waitFor(() => expect(listedProducts()).toHaveLength(20))
  fireEvent.press(screen.getByTestId('velvin-more'))
  await waitFor(() => expect(listedProducts().at(-1)).toBe('Produk 25'))
  expect(listedProducts()).toHaveLength(25)
  expect(screen.queryByTestId('velvin-more')).toBeNull()
  expect(screen.getAllByTestId('tier-step-active')).toHaveLength(2)
})

test('opening another section lists its own principal; one without variety tiers lists none', async () => {
  open([principal(1, 'Raya'), principal(2, 'Pagi', false)])
  fireEvent.press(screen.getByTestId('velvin-section-1'))
  await waitFor(() => expect(velvin).toHaveBeenLastCalledWith('2', expect.anything(), 1))
  await screen.findByTestId('tier-carton')
  expect(screen.queryByText('Produk 1')).toBeNull()
  expect(screen.queryByTestId('tier-variety')).toBeNull()
})

test('a late first page of a section opened before is dropped', async () => {
  const replies: Record<string, (value: unknown) => void> = {}
  velvin.mockImplementation(
    (id: string) => new Promise((resolve) => (replies[id] = resolve)) as Promise<unknown>,
  )
  open([principal(1, 'Raya'), principal(2, 'Pagi')])
  fireEvent.press(screen.getByTestId('velvin-section-1'))
  await waitFor(() => expect(Object.keys(replies).sort()).toEqual(['1', '2']))
  await act(async () => replies['2']?.({ data: { products: products(200, 2), total: 2 } }))
  await screen.findByText('Produk 200')
  await act(async () => replies['1']?.({ data: { products: products(100, 2), total: 2 } }))
  expect(screen.queryByText('Produk 100')).toBeNull()
  expect(screen.getByText('Produk 201')).toBeTruthy()
})
