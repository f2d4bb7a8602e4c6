import type { DeepLinks } from './types'

/** The browser variant, loaded afresh as a page at the given query would load it. */
function loadAt(search: string): DeepLinks {
  const holder = globalThis as unknown as { window?: { location?: { search: string } } }
  holder.window = { ...holder.window, location: { search } }
  let loaded: DeepLinks | undefined
  jest.isolateModules(() => {
    loaded = (require('./index.web') as { deepLinks: DeepLinks }).deepLinks
  })
  return loaded as DeepLinks
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('browser deep links', () => {
  test('the page query is reported once, as a clicked link, to the newest subscriber', async () => {
    const links = loadAt('?product_id=3&product_nama=Kopi%20Susu')
    const first = jest.fn()
    const renewed = jest.fn()
    const end = links.subscribe(first)
    end()
    links.subscribe(renewed)
    await flush()
    expect(first).not.toHaveBeenCalled()
    expect(renewed).toHaveBeenCalledWith({
      error: null,
      params: { product_id: '3', product_nama: 'Kopi Susu', '+clicked_branch_link': true },
    })
    const later = jest.fn()
    links.subscribe(later)
    await flush()
    expect(later).not.toHaveBeenCalled()
    expect(renewed).toHaveBeenCalledTimes(1)
  })

  test('a page without a query reports nothing', async () => {
    const listener = jest.fn()
    loadAt('').subscribe(listener)
    await flush()
    expect(listener).not.toHaveBeenCalled()
  })
})
