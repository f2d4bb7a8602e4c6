import {
  firstStatus,
  openBackCamera,
  startReading,
  type BrowserCamera,
  type CodeDetector,
  type PermissionState,
} from './cameraSession'
import type { ScannedCode } from './types'

const named = (name: string) => Object.assign(new Error(name), { name })

function browser(
  permission: PermissionState | undefined | Error,
  getUserMedia?: BrowserCamera['getUserMedia'],
): BrowserCamera {
  return {
    getUserMedia,
    queryPermission: () =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
  }
}

const stream = {} as MediaStream
const grant = () => Promise.resolve(stream)

test.each([
  ['an allowed camera opens at once', browser('granted', grant), 'starting'],
  ['a refused camera says so', browser('denied', grant), 'refused'],
  ['a camera still to be asked is explained first', browser('prompt', grant), 'explaining'],
  ['a browser that cannot tell is explained first', browser(undefined, grant), 'explaining'],
  [
    'a failing permission query is explained first',
    browser(new TypeError('camera'), grant),
    'explaining',
  ],
  ['a browser without camera access says so', browser('granted'), 'unavailable'],
])('%s', async (_name, camera, expected) => {
  expect(await firstStatus(camera)).toBe(expected)
})

test('asks for the back camera without sound', async () => {
  const getUserMedia = jest.fn(grant)
  expect(await openBackCamera(browser('prompt', getUserMedia))).toEqual({ stream })
  expect(getUserMedia).toHaveBeenCalledWith({
    audio: false,
    video: { facingMode: { ideal: 'environment' } },
  })
})

test.each([
  ['NotAllowedError', 'refused'],
  ['SecurityError', 'refused'],
  ['NotFoundError', 'unavailable'],
  ['OverconstrainedError', 'unavailable'],
  ['NotReadableError', 'failed'],
  ['AbortError', 'failed'],
])('a camera failing with %s gives %s', async (name, status) => {
  const camera = browser('prompt', () => Promise.reject(named(name)))
  expect(await openBackCamera(camera)).toEqual({ status })
})

describe('reading frames', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const timers = {
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  }

  function detectorOf(frames: (ScannedCode[] | Error)[]): CodeDetector {
    let index = 0
    return {
      detect: () => {
        const frame = frames[Math.min(index++, frames.length - 1)] ?? []
        return frame instanceof Error ? Promise.reject(frame) : Promise.resolve(frame)
      },
    }
  }

  test('reports only the frames that hold codes, a failed read being a frame without', async () => {
    const onCodes = jest.fn()
    const video = {} as HTMLVideoElement
    const code = { data: '8991234', type: 'code_128' }
    const stop = startReading(
      video,
      detectorOf([[], new Error('not ready'), [code], [code], []]),
      onCodes,
      250,
      timers,
    )
    await jest.advanceTimersByTimeAsync(250 * 5)
    expect(onCodes.mock.calls).toEqual([[[code]], [[code]]])
    stop()
  })

  test('reads no more frames once stopped', async () => {
    const detect = jest.fn(() => Promise.resolve([{ data: 'X' }]))
    const onCodes = jest.fn()
    const stop = startReading({} as HTMLVideoElement, { detect }, onCodes, 250, timers)
    await jest.advanceTimersByTimeAsync(250)
    stop()
    await jest.advanceTimersByTimeAsync(2500)
    expect(detect).toHaveBeenCalledTimes(1)
    expect(onCodes).toHaveBeenCalledTimes(1)
  })
})
