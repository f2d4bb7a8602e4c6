import { render, screen } from '@testing-library/react-native'

import { backButton } from '@/platform/backButton'

import { MaintenanceScreen } from './MaintenanceScreen'

jest.mock('@/platform/backButton', () => {
  const handlers: (() => boolean)[] = []
  return {
    backButton: {
      handlers,
      addListener: (handler: () => boolean) => {
        handlers.push(handler)
        return () => handlers.splice(handlers.indexOf(handler), 1)
      },
      setDefaultHandler: () => undefined,
    },
  }
})
const handlers = (backButton as unknown as { handlers: (() => boolean)[] }).handlers

test.each([
  [
    { connection: true },
    'Server sedang dalam proses maintenance, silahkan coba beberapa saat lagi',
  ],
  [{ connection: 0 }, 'Terjadi kesalahan pada koneksi internet, silahkan coba lagi'],
  [undefined, 'Terjadi kesalahan pada koneksi internet, silahkan coba lagi'],
])('params %j show their text', (params, text) => {
  render(<MaintenanceScreen route={{ key: 'k', name: 'NoConnection', params }} />)
  expect(screen.getByText(text)).toBeTruthy()
  expect(screen.getByText('Coba Ulang')).toBeTruthy()
})

test('swallows every back press while mounted, and lets go when unmounted', () => {
  const { unmount } = render(<MaintenanceScreen />)
  expect(handlers.map((handler) => handler())).toEqual([true])
  unmount()
  expect(handlers).toEqual([])
})
