import { act, fireEvent, screen } from '@testing-library/react-native'

import { UserService } from '@/core/api/UserService'
import { renderWithStore } from '@/core/store/renderWithStore'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { codeSends } from './codeSends'
import { OTP_TOASTS } from './otpCode'
import { RegisterOtpScreen } from './RegisterOtpScreen'

jest.mock('@/core/api/UserService', () => ({
  UserService: { reSendOTP: jest.fn(), loginWithOTP: jest.fn(), getUser: jest.fn() },
}))
const reSendOTP = UserService.reSendOTP as jest.Mock
const loginWithOTP = UserService.loginWithOTP as jest.Mock

function open(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() }
  const props = { navigation, route: { key: 'otp', name: 'RegisterOTP', params } }
  const rendered = renderWithStore(<RegisterOtpScreen {...(props as unknown as ScreenProps)} />)
  return { ...rendered, navigation }
}

const lastToast = (store: ReturnType<typeof open>['store']) => store.getState().toasts.toastText

function typeCode(code: string) {
  ;[...code].forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`otp-code-cell-${index}`), digit)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  alertQueue.clear()
  codeSends.clear()
  reSendOTP.mockReset()
  loginWithOTP.mockReset()
})

afterEach(() => jest.useRealTimers())

test('the phone gets "+62" in front; the countdown runs out and the code then counts as expired', async () => {
  const { store } = open({ phone: '81311112222', first_name: 'Sari' })
  expect(screen.getByText('+6281311112222')).toBeTruthy()
  expect(screen.getByText('Halo Sari')).toBeTruthy()
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('3:00')

  fireEvent.press(screen.getByTestId('otp-confirm'))
  expect(lastToast(store)).toBe(OTP_TOASTS.empty)
  fireEvent.press(screen.getByTestId('otp-resend'))
  expect(lastToast(store)).toBe(OTP_TOASTS.tooEarly)
  expect(reSendOTP).not.toHaveBeenCalled()

  act(() => jest.advanceTimersByTime(61 * 1000))
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('1:59')
  typeCode('123456')
  act(() => jest.advanceTimersByTime(120 * 1000))
  fireEvent.press(screen.getByTestId('otp-confirm'))
  expect(lastToast(store)).toBe(OTP_TOASTS.expired)
  expect(loginWithOTP).not.toHaveBeenCalled()

  // Once expired, a resend goes out and starts the countdown again.
  reSendOTP.mockResolvedValue({ data: {} })
  fireEvent.press(screen.getByTestId('otp-resend'))
  await act(async () => undefined)
  expect(reSendOTP).toHaveBeenCalledWith('81311112222', undefined, '')
  expect(alertQueue.getSnapshot().map((a) => a.message)).toEqual([
    'Kode OTP telah dikirim ke +6281311112222',
  ])
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('3:00')
})

test.each([
  ['an accepted resend stays', { data: {} }, undefined],
  [
    'a refused resend returns to Register',
    { code: 400, message: 'No. Handphone tidak terdaftar' },
    'Register',
  ],
])(
  'opened with "user_exist": one resend at once by the platform given; %s',
  async (_n, reply, route) => {
    reSendOTP.mockResolvedValue(reply)
    const { navigation } = open({
      phone: '+6281311112222',
      method: 'user_exist',
      strategy: 'phone',
      platform: 'wa',
    })
    await act(async () => undefined)
    expect(reSendOTP).toHaveBeenCalledTimes(1)
    expect(reSendOTP).toHaveBeenCalledWith('+6281311112222', 'phone', 'wa')
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route)
    else expect(navigation.navigate).not.toHaveBeenCalled()
  },
)

test('a wrong code: the server message shows, the user stays with the code entered', async () => {
  loginWithOTP.mockResolvedValue({
    code: 401,
    message: 'Kode OTP salah',
    data: { message: 'Kode OTP salah' },
  })
  const { navigation } = open({ phone: '81311112222' })
  typeCode('654321')
  fireEvent.press(screen.getByTestId('otp-confirm'))
  await act(async () => undefined)
  expect(loginWithOTP).toHaveBeenCalledWith({ otp: '654321', imei: '' })
  expect(alertQueue.getSnapshot().map((a) => a.message)).toEqual(['Kode OTP salah'])
  expect(navigation.navigate).not.toHaveBeenCalled()
})

describe('opened again while the last code is pending', () => {
  const byWhatsApp = {
    phone: '+6281311112222',
    method: 'user_exist',
    strategy: 'phone',
    platform: 'wa',
  }
  const alerts = () => alertQueue.getSnapshot().map((a) => a.message)

  test('within the interval: no request, the pending code counts down its own time and confirms', async () => {
    reSendOTP.mockResolvedValue({ data: { phone: '+6281311112222' } })
    const first = open({ ...byWhatsApp, platform: undefined })
    await act(async () => undefined)
    expect(reSendOTP).toHaveBeenCalledTimes(1)
    first.unmount()
    alertQueue.clear()

    act(() => jest.advanceTimersByTime(65 * 1000))
    const { navigation, store } = open(byWhatsApp)
    await act(async () => undefined)
    expect(reSendOTP).toHaveBeenCalledTimes(1)
    expect(alerts()).toEqual([
      'Kode OTP sudah dikirim ke +6281311112222, silahkan gunakan kode tersebut. ' +
        'Kode baru dapat diminta lagi dalam 1 menit 55 detik',
    ])
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('1:55')
    fireEvent.press(screen.getByTestId('otp-resend'))
    expect(lastToast(store)).toBe(OTP_TOASTS.tooEarly)

    loginWithOTP.mockResolvedValue({ code: 401, message: 'x', data: { message: 'Kode OTP salah' } })
    typeCode('123456')
    fireEvent.press(screen.getByTestId('otp-confirm'))
    await act(async () => undefined)
    expect(loginWithOTP).toHaveBeenCalledWith({ otp: '123456', imei: '' })
    expect(navigation.navigate).not.toHaveBeenCalled()

    // Once the interval is over a new code may be asked, by the channel now chosen.
    act(() => jest.advanceTimersByTime(116 * 1000))
    reSendOTP.mockResolvedValue({ data: {} })
    fireEvent.press(screen.getByTestId('otp-resend'))
    await act(async () => undefined)
    expect(reSendOTP).toHaveBeenLastCalledWith('+6281311112222', 'phone', 'wa')
  })

  test('a code sent before the app knew of it: the refusal shows and the screen stays', async () => {
    const message = 'Kode OTP sudah dikirim, tunggu 3 menit lagi untuk mengirim ulang'
    reSendOTP.mockResolvedValue({ code: 429, message, errors: [{ message }] })
    const { navigation } = open(byWhatsApp)
    await act(async () => undefined)
    expect(alerts()).toEqual([message])
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('3:00')
    typeCode('123456')
    loginWithOTP.mockResolvedValue({ code: 401, message: 'x', data: { message: 'Kode OTP salah' } })
    fireEvent.press(screen.getByTestId('otp-confirm'))
    await act(async () => undefined)
    // The code is not taken as expired.
    expect(loginWithOTP).toHaveBeenCalled()
  })
})
