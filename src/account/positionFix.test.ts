import { MyAlert, showAlert } from '@/core/ui/MyAlert'
import { geolocation } from '@/platform/geolocation'
import type { PositionFix } from '@/platform/geolocation/types'

import { MOCKED_MESSAGE, takePositionFix } from './positionFix'

jest.mock('@/core/ui/MyAlert', () => ({ MyAlert: jest.fn(), showAlert: jest.fn() }))

const fixed = (mocked: boolean): PositionFix => ({
  status: 'fixed',
  mocked,
  latitude: -6.2,
  longitude: 106.8,
})
const failed = (code: number): PositionFix => ({ status: 'failed', code, message: 'x' })

test.each([
  ['a real position', fixed(false), { fix: 1, profile: 0, alert: undefined }],
  ['a mocked position', fixed(true), { fix: 0, profile: 0, alert: 'Oops!' }],
  ['position unavailable', failed(2), { fix: 0, profile: 1, alert: 'Dimana ya?' }],
  ['a time-out', failed(3), { fix: 0, profile: 0, alert: 'Lokasi tidak ditemukan' }],
  ['permission denied', failed(1), { fix: 0, profile: 0, alert: undefined }],
])('%s', async (_case, fix, expected) => {
  jest.mocked(MyAlert).mockReset()
  jest.mocked(showAlert).mockReset()
  jest.spyOn(geolocation, 'getCurrentPosition').mockResolvedValue(fix)
  const handlers = { onFix: jest.fn(), goBack: jest.fn(), openProfile: jest.fn() }
  await takePositionFix(handlers)
  expect(handlers.onFix).toHaveBeenCalledTimes(expected.fix)
  expect(handlers.openProfile).toHaveBeenCalledTimes(expected.profile)
  const titles = [...jest.mocked(MyAlert).mock.calls, ...jest.mocked(showAlert).mock.calls].map(
    ([title]) => title,
  )
  expect(titles).toEqual(expected.alert ? [expected.alert] : [])
})

test('the mocked-position alert cannot be dismissed and "Oke" goes back', async () => {
  jest.spyOn(geolocation, 'getCurrentPosition').mockResolvedValue(fixed(true))
  const handlers = { onFix: jest.fn(), goBack: jest.fn(), openProfile: jest.fn() }
  await takePositionFix(handlers)
  const [, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1) ?? []
  expect(message).toBe(MOCKED_MESSAGE)
  expect(options).toEqual({ cancelable: false })
  buttons?.[0]?.onPress?.()
  expect(handlers.goBack).toHaveBeenCalled()
})

test('a request that cannot start counts as position unavailable', async () => {
  jest.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new Error('no service'))
  const handlers = { onFix: jest.fn(), goBack: jest.fn(), openProfile: jest.fn() }
  await takePositionFix(handlers)
  expect(handlers.openProfile).toHaveBeenCalled()
})
