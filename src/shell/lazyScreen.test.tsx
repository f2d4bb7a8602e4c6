import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ScreenPreload } from '@/core/navigation/screenPreload'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { Widgets } from '@/core/ui/Widgets'

import { lazyScreen, type LazyScreen } from './lazyScreen'
import { preloadOrder, preloadRoute, preloadScreensWhenIdle } from './screenPreloading'
import * as lazyCode from './lazyCode'
import { ROUTES } from './navigation/routes'
import { Screens, screenFor } from './Screens'

jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }))

const props = { navigation: {}, route: { key: 'k', name: 'Probe' } } as unknown as ScreenProps

function Probe() {
  return <Text testID="probe">drawn</Text>
}

/** A screen module whose fetch the test settles by hand. */
function deferredScreen() {
  const fetches: { resolve: (module: { Probe: typeof Probe }) => void; reject: () => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<{ Probe: typeof Probe }>((resolve, reject) => {
        fetches.push({ resolve, reject: () => reject(new Error('chunk failed')) })
      }),
  )
  return { Screen: lazyScreen(() => load().then((module) => module.Probe), 'Probe'), load, fetches }
}

describe('a lazily loaded screen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  test('shows the loader while its code arrives, then the screen', async () => {
    const { Screen, fetches } = deferredScreen()
    render(<Screen {...props} />)
    expect(screen.getByTestId('screen-loading')).toBeTruthy()
    expect(await screen.findByTestId('loader')).toBeTruthy()
    expect(screen.queryByTestId('probe')).toBeNull()
    await act(async () => fetches[0]?.resolve({ Probe }))
    expect(screen.getByTestId('probe')).toBeTruthy()
    expect(screen.queryByTestId('loader')).toBeNull()
  })

  test('preloaded, it draws on its first render, and its code is fetched once', async () => {
    const { Screen, load, fetches } = deferredScreen()
    const first = Screen.preload()
    void Screen.preload()
    await act(async () => {
      fetches[0]?.resolve({ Probe })
      await first
    })
    render(<Screen {...props} />)
    expect(screen.getByTestId('probe')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  test('a failed fetch shows the failure page, whose "Coba Ulang" fetches again', async () => {
    const { Screen, load, fetches } = deferredScreen()
    render(<Screen {...props} />)
    await act(async () => fetches[0]?.reject())
    expect(
      screen.getByText('Terjadi kesalahan pada koneksi internet, silahkan coba lagi'),
    ).toBeTruthy()
    expect(screen.queryByTestId('loader')).toBeNull()

    fireEvent.press(screen.getByText('Coba Ulang'))
    expect(screen.getByTestId('screen-loading')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => fetches[1]?.resolve({ Probe }))
    expect(screen.getByTestId('probe')).toBeTruthy()
  })

  test('a failed preload is forgotten: the first open fetches again', async () => {
    const { Screen, load, fetches } = deferredScreen()
    const preload = Screen.preload()
    await act(async () => {
      fetches[0]?.reject()
      await preload
    })
    render(<Screen {...props} />)
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => fetches[1]?.resolve({ Probe }))
    expect(screen.getByTestId('probe')).toBeTruthy()
  })
})

describe('fetching screens ahead', () => {
  test('while idle: one screen per idle spell, in order, until stopped', async () => {
    const idle: (() => void)[] = []
    const fetched: string[] = []
    const screens = ['A', 'B', 'C'].map(
      (name) => ({ preload: async () => void fetched.push(name) }) as unknown as LazyScreen,
    )
    const stop = preloadScreensWhenIdle(screens, (run) => idle.push(run))
    expect(fetched).toEqual([])
    await act(async () => idle.shift()?.())
    expect(fetched).toEqual(['A'])
    await act(async () => idle.shift()?.())
    expect(fetched).toEqual(['A', 'B'])
    stop()
    await act(async () => idle.shift()?.())
    expect(fetched).toEqual(['A', 'B'])
  })

  test('the tabs’ first screens come first, then the lazy widgets, and every lazy screen once', () => {
    const order = preloadOrder(lazyCode)
    expect(order.slice(0, 4)).toEqual([
      Screens.Categories,
      Screens.Cart,
      Screens.Transaction,
      Screens.Profile,
    ])
    expect(order[4]).toBe(Widgets.BarcodeScanner)
    expect(order).toContain(Widgets.ProductListView)
    expect(order).toContain(Screens.Chat)
    expect(order).not.toContain(Screens.Home)
    expect(order).not.toContain(Widgets.BannerSlider)
    expect(new Set(order).size).toBe(order.length)
  })

  test('every screen a wrapped route names is in the index, drawn at start or in the chunk', () => {
    const lazy = Object.keys(lazyCode.lazyScreenCode)
    for (const { screen: name, render } of Object.values(ROUTES)) {
      if (name === null || render !== 'wrapper') continue
      expect([name, Object.hasOwn(Screens, name) || lazy.includes(name)]).toEqual([name, true])
      expect(screenFor(name)).toBeDefined()
    }
  })

  test('a route key fetches the screen behind it; unknown keys do nothing', () => {
    const preload = jest.spyOn(Screens.ProductBarCode, 'preload').mockResolvedValue(undefined)
    preloadRoute('ProductBarcode')
    expect(preload).toHaveBeenCalledTimes(1)
    expect(() => preloadRoute('NoSuchRoute')).not.toThrow()
  })

  test('a press on a strip title asks for its route as the press begins', () => {
    const asked: string[] = []
    ScreenPreload.setPreloader((route) => asked.push(route))
    const navigation = { navigate: jest.fn() }
    render(
      <HorizontalSlideView
        title="Produk Unggulan"
        titleClickToScreen="Product"
        navigation={navigation}
      />,
    )
    fireEvent(screen.getByTestId('strip-title'), 'pressIn')
    expect(asked).toEqual(['Product'])
    expect(navigation.navigate).not.toHaveBeenCalled()
    ScreenPreload.setPreloader(undefined)
  })
})
