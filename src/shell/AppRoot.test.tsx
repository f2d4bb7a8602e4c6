import { act, render, screen } from '@testing-library/react-native'

import { Settings } from '@/core/config/settings'
import { restoreStore } from '@/core/store/store'
import { MyAlert } from '@/core/ui/MyAlert'
import { push } from '@/platform/push/standIn'

import { AppRoot } from './AppRoot'

jest.mock('@/core/api/UserService', () => ({
  UserService: { getConfigWithKey: jest.fn(async () => ({ total: 0, data: [] })) },
}))
jest.mock('@/core/store/store', () => {
  const actual = jest.requireActual('@/core/store/store')
  let finish: () => void = () => undefined
  const restoring = new Promise<void>((done) => {
    finish = done
  })
  return {
    ...actual,
    restoreStore: Object.assign(
      jest.fn(() => restoring),
      { finish: () => finish() },
    ),
  }
})

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('starts the push service, shows nothing until the store is restored, and hosts alerts', async () => {
  render(<AppRoot />)
  expect((push as { appId?: string }).appId).toBe(Settings.PUSH_APP_ID)
  expect(screen.queryByTestId('root-screen')).toBeNull()
  act(() => MyAlert('Oops', 'Mohon Coba Lagi'))
  expect(screen.getByText('Mohon Coba Lagi')).toBeTruthy()
  await act(async () => (restoreStore as unknown as { finish(): void }).finish())
  expect(await screen.findByTestId('root-screen')).toBeTruthy()
})
