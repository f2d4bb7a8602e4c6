import { act, renderHook } from '@testing-library/react-native'

import { ApiClient } from '@/core/api/ApiClient'
import { ProductService } from '@/core/api/ProductService'
import { usePagedList } from '@/core/ui/usePagedList'

jest.mock('@/core/api/ApiClient', () => ({
  ...jest.requireActual('@/core/api/ApiClient'),
  ApiClient: { get: jest.fn() },
}))

const get = ApiClient.get as jest.Mock
type Row = { id: number }

// A server of 25 products: pages of 10 rows, the page chosen by $skip.
function serve(path: string) {
  const skip = Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0)
  const ids = Array.from({ length: 25 }, (_, index) => index + 1).slice(skip, skip + 10)
  return Promise.resolve({ data: ids.map((id) => ({ id })), total: 25, limit: 10, skip })
}

const skips = () => get.mock.calls.map(([path]: [string]) => /\$skip=(\d+)/.exec(path)?.[1])
const queries = () => get.mock.calls.map(([path]: [string]) => /q=([^&]*)/.exec(path)?.[1])

function renderList() {
  return renderHook(() =>
    usePagedList<Row>((page, search) => ProductService.searchProduct(search, page)),
  )
}

beforeEach(() => {
  get.mockReset()
  get.mockImplementation(serve)
})

describe('paged product lists', () => {
  test('pages ask $skip = 10 × (page − 1) and append their rows', async () => {
    const { result } = renderList()
    await act(() => result.current.reload())
    await act(() => result.current.loadMore())
    await act(() => result.current.loadMore())
    expect(skips()).toEqual(['0', '10', '20'])
    expect(result.current.rows.map((row) => row.id)).toEqual(
      Array.from({ length: 25 }, (_, index) => index + 1),
    )
    expect(result.current.max).toBe(25)
  })

  test('a new search text empties the list at once and loads page 1 500 ms after the last change', async () => {
    jest.useFakeTimers()
    const { result } = renderList()
    await act(() => result.current.reload())
    await act(() => result.current.loadMore())
    expect(result.current.rows).toHaveLength(20)

    act(() => result.current.setSearch('te'))
    expect(result.current.rows).toEqual([])
    act(() => jest.advanceTimersByTime(300))
    act(() => result.current.setSearch('teh & kopi'))
    await act(async () => {
      jest.advanceTimersByTime(499)
    })
    expect(get).toHaveBeenCalledTimes(2)
    await act(async () => {
      jest.advanceTimersByTime(1)
    })
    expect(get).toHaveBeenCalledTimes(3)
    expect(queries()[2]).toBe(encodeURIComponent('teh & kopi'))
    expect(skips()[2]).toBe('0')
    expect(result.current.rows).toHaveLength(10)
    jest.useRealTimers()
  })

  test('a reply for an older search is dropped', async () => {
    jest.useFakeTimers()
    let answerOld: (value: unknown) => void = () => undefined
    get.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    const { result } = renderList()
    let pending: Promise<void> = Promise.resolve()
    act(() => {
      pending = result.current.reload()
      result.current.setSearch('gula')
    })
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
    await act(async () => {
      answerOld({ data: [{ id: 99 }], total: 1 })
      await pending
    })
    expect(result.current.rows.map((row) => row.id)).not.toContain(99)
    jest.useRealTimers()
  })

  test('"Lihat Lebih" pressed again before its page came asks for nothing more', async () => {
    const { result } = renderList()
    await act(() => result.current.reload())
    await act(async () => {
      await Promise.all([result.current.loadMore(), result.current.loadMore()])
    })
    expect(skips()).toEqual(['0', '10'])
    expect(result.current.rows).toHaveLength(20)
    await act(() => result.current.loadMore())
    expect(skips()).toEqual(['0', '10', '20'])
  })
})
