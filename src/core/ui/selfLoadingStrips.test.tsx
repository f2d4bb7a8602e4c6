import { render, screen, waitFor } from '@testing-library/react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ProductService } from '@/core/api/ProductService'
import { BestSellerProduct } from '@/core/ui/BestSellerProduct'
import { Brand } from '@/core/ui/Brand'
import { HotProduct } from '@/core/ui/HotProduct'

jest.mock('@/core/api/ProductService', () => ({
  ProductService: { hot: jest.fn(), best: jest.fn(), shuffle: jest.fn(), brand: jest.fn() },
}))
jest.mock('@/core/api/handleResponse', () => ({
  handleResponse: jest.fn((result: { code?: number }) => result.code === undefined),
}))

const service = ProductService as unknown as Record<'hot' | 'best' | 'shuffle' | 'brand', jest.Mock>
const judged = handleResponse as jest.Mock
const page = (names: string[]) => ({
  data: names.map((name, index) => ({ id: index + 1, name, images: [{ name: `${name}.png` }] })),
  total: names.length,
})
const failure = { code: 500, message: 'gagal' }
const navigation = { navigate: jest.fn(), push: jest.fn() }

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

beforeEach(() => {
  Object.values(service).forEach((method) => method.mockReset())
  judged.mockClear()
})

describe('self-loading strips', () => {
  test('HotProduct shows the hot products', async () => {
    service.hot.mockResolvedValue(page(['Teh', 'Kopi']))
    render(<HotProduct navigation={navigation} />)
    expect(screen.getByTestId('strip-placeholder')).toBeTruthy()
    expect(await screen.findByText('Kopi')).toBeTruthy()
    expect(screen.getByText('Produk Unggulan')).toBeTruthy()
    expect(service.shuffle).not.toHaveBeenCalled()
  })

  test('an empty hot list falls back to shuffled products', async () => {
    service.hot.mockResolvedValue(page([]))
    service.shuffle.mockResolvedValue(page(['Gula']))
    render(<HotProduct navigation={navigation} />)
    expect(await screen.findByText('Gula')).toBeTruthy()
  })

  test('a failed best-seller request is judged without alert, then falls back with alerts', async () => {
    service.best.mockResolvedValue(failure)
    service.shuffle.mockResolvedValue(failure)
    render(<BestSellerProduct navigation={navigation} />)
    await waitFor(() => expect(judged).toHaveBeenCalledTimes(2))
    expect(judged.mock.calls.map((call) => call[1])).toEqual([false, true])
    expect(screen.getByTestId('strip-placeholder')).toBeTruthy()
    expect(screen.getByText('Produk Terlaris')).toBeTruthy()
  })

  test('Brand shows brand cards; without photo the no-image picture', async () => {
    service.brand.mockResolvedValue({ data: [{ id: 4, name: 'Merek', photo: null }], total: 1 })
    render(<Brand navigation={navigation} />)
    expect(await screen.findByTestId('grid-card-4')).toBeTruthy()
  })

  test('a failed brand request leaves the placeholder', async () => {
    service.brand.mockResolvedValue(failure)
    render(<Brand navigation={navigation} />)
    await waitFor(() => expect(judged).toHaveBeenCalledWith(failure, true))
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy()
  })
})
