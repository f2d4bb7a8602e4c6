import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { startHomeReads } from '@/catalogue/homeReads'
import { NewsService } from '@/core/api/NewsService'
import { ProductService } from '@/core/api/ProductService'
import { UserService } from '@/core/api/UserService'
import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { toastActions } from '@/core/store/toastsSlice'
import type { Connectivity } from '@/platform/connectivity/types'
import type { DeviceInfo } from '@/platform/deviceInfo/types'

import { HOME_FIRST_DRAW_WAIT_MS, RootScreen } from './RootScreen'

jest.mock('@/core/api/UserService', () => ({
  UserService: { getConfigWithKey: jest.fn(), getAdminPhone: jest.fn() },
}))
const getConfig = UserService.getConfigWithKey as jest.Mock
jest.mock('@/catalogue/homeReads', () => ({
  ...jest.requireActual('@/catalogue/homeReads'),
  startHomeReads: jest.fn(),
}))

const device: DeviceInfo = {
  getMacAddress: async () => '02:00:00:00:00:00',
  getSerialNumber: async () => 'unknown',
  getUniqueId: async () => 'unique-1',
  getSyncUniqueId: async () => 'sync-1',
}

function fakeConnectivity() {
  let listener: ((isConnected: boolean) => void) | undefined
  const connectivity: Connectivity = {
    subscribe: (next) => {
      listener = next
      return () => {
        listener = undefined
      }
    },
    fetch: async () => true,
  }
  return { connectivity, report: (isConnected: boolean) => listener?.(isConnected) }
}

// Only the clock of timeouts is faked: animation frames and immediates keep running as they do.
const REAL_FRAMES = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'setImmediate',
  'setInterval',
] as const

const versions = (value: string) => ({ total: 1, data: [{ key: 'APP_VERSION', value }] })

function renderRoot(reply: unknown) {
  getConfig.mockResolvedValue(reply)
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  const net = fakeConnectivity()
  render(
    <Provider store={store}>
      <RootScreen deviceInfo={device} connectivity={net.connectivity} />
    </Provider>,
  )
  return { store, net }
}

beforeEach(() => getConfig.mockReset())

test.each([
  ['1.11.0,1.12.0,1.13.0', 'soft-update', ['Update Aplikasi', 'Lewati']],
  ['1.12.0,1.12.0', 'soft-update', ['Update Aplikasi', 'Lewati']],
  ['', 'soft-update', ['Update Aplikasi']],
  ['1.13.0,1.14.0', 'soft-update', ['Update Aplikasi']],
])('%j keeps the start screen with its update choices', async (value, state, buttons) => {
  const { store } = renderRoot(versions(value))
  expect(await screen.findByText('Tersedia Aplikasi baru')).toBeTruthy()
  expect(store.getState().users.connection).toBe(state)
  for (const text of ['Update Aplikasi', 'Lewati']) {
    expect(screen.queryByText(text) !== null).toBe(buttons.includes(text))
  }
})

test.each([
  ['an empty list', { total: 0, data: [] }],
  ['an error reply', { code: 500, message: 'Internal' }],
])('%s leaves "Mohon tunggu"', async (_, reply) => {
  const { store } = renderRoot(reply)
  expect(await screen.findByText('Mohon tunggu')).toBeTruthy()
  await act(async () => undefined)
  expect(store.getState().users.connection).toBe('waiting')
  expect(screen.queryByText('Tersedia Aplikasi baru')).toBeNull()
  expect(screen.queryByText('Coba Ulang')).toBeNull()
})

describe('a version check that cannot reach the backend', () => {
  const unreachable = { error: { message: 'Network Error' } }
  const failureText = 'Terjadi kesalahan pada koneksi internet, silahkan coba lagi'

  test('says so, and "Coba Ulang" checks again and reaches the main app', async () => {
    const { store } = renderRoot(unreachable)
    expect(await screen.findByText(failureText)).toBeTruthy()
    expect(screen.queryByText('Mohon tunggu')).toBeNull()
    let answer: (reply: unknown) => void = () => undefined
    getConfig.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    fireEvent.press(screen.getByText('Coba Ulang'))
    // While the second check runs, the screen waits again.
    expect(await screen.findByText('Mohon tunggu')).toBeTruthy()
    expect(screen.queryByText(failureText)).toBeNull()
    await act(async () => answer(versions('1.12.0')))
    expect(await screen.findByTestId('tab-Default')).toBeTruthy()
    expect(store.getState().users.connection).toBe('connected')
    expect(getConfig).toHaveBeenCalledTimes(2)
    screen.unmount()
  })

  test('checks again when the connection returns, and only then', async () => {
    const { net } = renderRoot(unreachable)
    expect(await screen.findByText(failureText)).toBeTruthy()
    act(() => net.report(false))
    expect(getConfig).toHaveBeenCalledTimes(1)
    getConfig.mockResolvedValue(versions('1.11.0,1.12.0,1.13.0'))
    act(() => net.report(true))
    expect(await screen.findByText('Tersedia Aplikasi baru')).toBeTruthy()
    // The start screen reads its buttons from the new reply.
    expect(await screen.findByText('Lewati')).toBeTruthy()
    act(() => net.report(true))
    expect(getConfig).toHaveBeenCalledTimes(2)
  })
})

test("one version request per start feeds both screens; Home's reads leave right after it", async () => {
  const order: string[] = []
  ;(startHomeReads as jest.Mock).mockImplementation(() => order.push('home reads'))
  getConfig.mockImplementation(async () => {
    order.push('version')
    return versions('1.11.0,1.12.0,1.13.0')
  })
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  render(
    <Provider store={store}>
      <RootScreen deviceInfo={device} connectivity={fakeConnectivity().connectivity} />
    </Provider>,
  )
  // Both buttons: the start screen found the version among the older ones in the same reply.
  expect(await screen.findByText('Lewati')).toBeTruthy()
  expect(screen.getByText('Update Aplikasi')).toBeTruthy()
  expect(getConfig).toHaveBeenCalledTimes(1)
  expect(order).toEqual(['version', 'home reads'])
})

test('the newest version shows the main app; start flags and device id are set', async () => {
  const { store, net } = renderRoot(versions('1.10.0,1.11.0,1.12.0'))
  expect(await screen.findByTestId('tab-Default')).toBeTruthy()
  for (const label of ['Beranda', 'Kategori', 'Keranjang', 'Daftar Transaksi', 'Profil']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0)
  }
  const { users, network } = store.getState()
  expect(users.connection).toBe('connected')
  expect(users.secureConnection).toBe(true)
  expect(users.firstStart).toBe(true)
  expect(network.MACAddress).toBe('SYNC-1')
  act(() => net.report(false))
  expect(screen.getByText('Anda tidak terhubung ke internet')).toBeTruthy()
  act(() => net.report(true))
  expect(screen.queryByText('Anda tidak terhubung ke internet')).toBeNull()
  // The tab view still settles its first transition; it stops with the app, inside act().
  screen.unmount()
})

test('"Lewati" shows the main app inside the start screen; the state stays "soft-update"', async () => {
  const { store } = renderRoot(versions('1.11.0,1.12.0,1.13.0'))
  fireEvent.press(await screen.findByText('Lewati'))
  expect(await screen.findByTestId('tab-Default')).toBeTruthy()
  expect(store.getState().users.connection).toBe('soft-update')
  screen.unmount()
})

describe('the start screen while the version check runs', () => {
  test('the first frame draws the start screen; the newest version then shows the main app', async () => {
    renderRoot(versions('1.10.0,1.11.0,1.12.0'))
    expect(screen.getByTestId('start-screen')).toBeTruthy()
    expect(screen.getByText('Versi 1.12.0')).toBeTruthy()
    expect(await screen.findByTestId('tab-Default')).toBeTruthy()
    expect(screen.queryByTestId('start-screen')).toBeNull()
    screen.unmount()
  })

  test("the main app waits for Home's first replies, but no longer than its limit", async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_FRAMES] })
    const reads: { startHomeReads: typeof startHomeReads } =
      jest.requireActual('@/catalogue/homeReads')
    ;(startHomeReads as jest.Mock).mockImplementation(() => reads.startHomeReads())
    const hanging = () => new Promise<never>(() => undefined)
    for (const read of ['hot', 'best', 'brand'] as const)
      jest.spyOn(ProductService, read).mockImplementation(hanging)
    for (const read of ['banner', 'carousel'] as const)
      jest.spyOn(NewsService, read).mockImplementation(hanging)
    renderRoot(versions('1.10.0,1.11.0,1.12.0'))
    await act(async () => undefined)
    await act(async () => jest.advanceTimersByTime(HOME_FIRST_DRAW_WAIT_MS - 1))
    expect(screen.queryByTestId('tab-Default')).toBeNull()
    await act(async () => jest.advanceTimersByTime(1))
    expect(screen.getByTestId('tab-Default')).toBeTruthy()
    screen.unmount()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  test('a check still running shows "Mohon tunggu" without waiting for any timer', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_FRAMES] })
    getConfig.mockReturnValue(new Promise(() => undefined))
    const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
    render(
      <Provider store={store}>
        <RootScreen deviceInfo={device} connectivity={fakeConnectivity().connectivity} />
      </Provider>,
    )
    await act(async () => undefined)
    expect(screen.getByText('Mohon tunggu')).toBeTruthy()
    jest.useRealTimers()
  })
})

test('a toast shows once for 1000 ms and the message is reset', async () => {
  const { store } = renderRoot({ total: 0, data: [] })
  await screen.findByText('Mohon tunggu')
  jest.useFakeTimers({ doNotFake: [...REAL_FRAMES] })
  act(() => {
    store.dispatch(toastActions.sendToast({ toastStatus: true, toastType: 'error', toastText: '' }))
  })
  expect(screen.getByText('coba lagi')).toBeTruthy()
  expect(store.getState().toasts).toEqual({ toastStatus: false, toastText: '' })
  act(() => jest.advanceTimersByTime(999))
  expect(screen.queryByText('coba lagi')).not.toBeNull()
  act(() => jest.advanceTimersByTime(1))
  expect(screen.queryByText('coba lagi')).toBeNull()
  jest.useRealTimers()
})
