import { act, render, screen } from '@testing-library/react-native'

import { OfflineNotice } from '@/core/ui/OfflineNotice'

const mockListeners: ((isConnected: boolean) => void)[] = []
const mockUnsubscribe = jest.fn()

jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (isConnected: boolean) => void) => {
      mockListeners.push(listener)
      return mockUnsubscribe
    },
    fetch: async () => true,
  },
}))

test('shows the red bar only while offline and stops listening when unmounted', () => {
  const { unmount } = render(<OfflineNotice />)
  expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull()
  act(() => mockListeners.forEach((listener) => listener(false)))
  expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy()
  act(() => mockListeners.forEach((listener) => listener(true)))
  expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull()
  unmount()
  expect(mockUnsubscribe).toHaveBeenCalled()
})
