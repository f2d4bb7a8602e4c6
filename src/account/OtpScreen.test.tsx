import { act, fireEvent, screen } from '@testing-library/react-native'

import { UserService } from '@/core/api/UserService'
import { renderWithStore } from '@/core/store/renderWithStore'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { OtpScreen } from './OtpScreen'

jest.mock('@/core/api/UserService', () => ({
  UserService: { getConfigWithKey: jest.fn(), registerUser: jest.fn() },
}))
const getConfigWithKey = UserService.getConfigWithKey as jest.Mock
const registerUser = UserService.registerUser as jest.Mock

const dataReg = {
  first_name: 'Sari',
  phone: '+6281311112222',
  imei: 'DEV-1',
  user_client: 'mobile',
}

function open(settings: Record<string, string>) {
  getConfigWithKey.mockImplementation(async (key: string) => ({
    data: key in settings ? [{ key, value: settings[key] }] : [],
  }))
  const navigation = { navigate: jest.fn() }
  const props = { navigation, route: { key: 'otp', name: 'OTP', params: { dataReg } } }
  renderWithStore(<OtpScreen {...(props as unknown as ScreenProps)} />)
  return navigation
}

beforeEach(() => {
  jest.useFakeTimers()
  alertQueue.clear()
  registerUser.mockReset()
})

afterEach(() => jest.useRealTimers())

test('only WhatsApp: one row, selected; the post and the code screen carry platform "wa"', async () => {
  const navigation = open({ STATUS_OTP_SMS: '0', STATUS_OTP_WA: '1', OTP_SEQUENCE: 'sms,wa' })
  await act(async () => undefined)
  expect(screen.queryByTestId('otp-channel-SMS')).toBeNull()
  expect(screen.getByTestId('otp-channel-Whatsapp').props.accessibilityState).toEqual({
    selected: true,
  })
  registerUser.mockResolvedValue({ data: { id: 9, phone: '+6289900001111' } })
  fireEvent.press(screen.getByTestId('otp-send'))
  await act(async () => undefined)
  expect(registerUser).toHaveBeenCalledWith({ ...dataReg, imei: '', platform: 'wa' })
  expect(navigation.navigate).toHaveBeenCalledWith('RegisterOTP', {
    ...dataReg,
    method: 'user_exist',
    strategy: 'phone',
    phone: '+6289900001111',
    platform: 'wa',
  })
})

test('a tap selects SMS; a refused post shows its message and stays', async () => {
  const navigation = open({ STATUS_OTP_SMS: '1', STATUS_OTP_WA: '1', OTP_SEQUENCE: 'wa,sms' })
  await act(async () => undefined)
  fireEvent.press(screen.getByTestId('otp-channel-SMS'))
  registerUser.mockResolvedValue({ code: 400, message: 'Email sudah terdaftar', data: {} })
  fireEvent.press(screen.getByTestId('otp-send'))
  await act(async () => undefined)
  expect(registerUser.mock.calls[0][0]).not.toHaveProperty('platform')
  expect(alertQueue.getSnapshot().map((a) => a.message)).toEqual(['Email sudah terdaftar'])
  expect(navigation.navigate).not.toHaveBeenCalled()
})

test('no channel offered: no rows, no button', async () => {
  open({})
  await act(async () => undefined)
  expect(screen.queryByTestId('otp-send')).toBeNull()
  expect(screen.getByText('Pilih Metode OTP')).toBeTruthy()
})
