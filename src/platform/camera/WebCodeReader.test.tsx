import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import type { CodeDetector } from './cameraSession'
import { WebCodeReader } from './WebCodeReader'

// The browser reader under Jest: a fake camera stream, video element and frame reader.
const mockDetector: CodeDetector = { detect: jest.fn() }
jest.mock('./codeDetectors.web', () => ({
  createCodeDetector: () => Promise.resolve(mockDetector),
}))

const PERMISSION = { title: 'Permission to use camera', message: 'We need your permission' }

/** A browser whose camera permission is in `permission` and whose camera fails with `failure`. */
function fakeBrowser(permission: PermissionState, failure?: Error) {
  const stop = jest.fn()
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream
  const getUserMedia = () => (failure ? Promise.reject(failure) : Promise.resolve(stream))
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: { getUserMedia: jest.fn(getUserMedia) },
      permissions: { query: () => Promise.resolve({ state: permission }) },
    },
  })
  return { stream, stop }
}

const video = { srcObject: null as unknown, play: () => Promise.resolve() }
const createNodeMock = (element: ReactElement) => (element.type === 'video' ? video : null)

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator)
})

test('explains the camera first, then reads codes from the back camera until unmounted', async () => {
  const { stream, stop } = fakeBrowser('prompt')
  jest.mocked(mockDetector.detect).mockResolvedValue([{ data: 'KX-1', type: 'qr_code' }])
  const onCodes = jest.fn()
  const view = render(
    <WebCodeReader onCodes={onCodes} permission={PERMISSION} accentColor="#c00" />,
    {
      createNodeMock,
    },
  )

  await act(async () => {})
  expect(screen.getByText('Permission to use camera')).toBeTruthy()
  expect(navigator.mediaDevices.getUserMedia).not.toHaveBeenCalled()

  fireEvent.press(screen.getByTestId('camera-permission-accept'))
  await act(async () => {})
  expect(video.srcObject).toBe(stream)
  expect(screen.queryByText(/Membuka kamera/)).toBeNull()

  await act(() => jest.advanceTimersByTimeAsync(600))
  expect(onCodes).toHaveBeenCalledWith([{ data: 'KX-1', type: 'qr_code' }])
  expect(stop).not.toHaveBeenCalled()

  view.unmount()
  expect(stop).toHaveBeenCalled()
  const reads = jest.mocked(mockDetector.detect).mock.calls.length
  await act(() => jest.advanceTimersByTimeAsync(1000))
  expect(jest.mocked(mockDetector.detect).mock.calls.length).toBe(reads)
})

test.each([
  ['NotAllowedError', 'camera-notice-refused', /Izin kamera ditolak/],
  ['NotFoundError', 'camera-notice-unavailable', /Kamera tidak ditemukan/],
])('a camera failing with %s is explained in the view', async (name, testID, text) => {
  fakeBrowser('granted', Object.assign(new Error(name), { name }))
  render(<WebCodeReader onCodes={jest.fn()} permission={PERMISSION} accentColor="#c00" />, {
    createNodeMock,
  })
  await act(async () => {})
  expect(screen.getByTestId(testID)).toHaveTextContent(text)
})
