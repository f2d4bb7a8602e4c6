import { userActions } from '@/core/store/usersSlice'

import type { ForgotCodeDeps } from './forgotCode'
import { confirmForgotCode, resendForgotCode } from './forgotCode'

const accepted = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && !('code' in reply)

const user = { id: 1, phone: '+62811223344' }

function setup(updateReply: unknown = { data: user }) {
  const actions: unknown[] = []
  const waits: number[] = []
  const deps = {
    users: {
      loginWithOTP: jest.fn(async () => ({ data: { accessToken: 'access', user: { id: 1 } } })),
      getUser: jest.fn(async () => ({ data: user })),
      updatePhoneForgotPassword: jest.fn(async () => updateReply),
      reSendOTP: jest.fn(async () => ({ data: {} })),
      forgotNewPhonePassword: jest.fn(async () => ({ data: {} })),
    },
    judge: jest.fn(accepted),
    alert: jest.fn(),
    storage: {
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    },
    dispatch: jest.fn((action: unknown) => {
      actions.push(action)
      return action
    }),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setLoading: jest.fn(),
    imei: 'DEVICE-1',
    wait: async (ms: number) => {
      waits.push(ms)
    },
  }
  return { deps: deps as unknown as ForgotCodeDeps & typeof deps, actions, waits }
}

test('the phone way signs in with the code, stores its access token, drops an older refresh token and opens the password screen', async () => {
  const { deps, actions, waits } = setup()
  await confirmForgotCode('123456', { phone: '81234567890' }, deps)
  expect(deps.users.loginWithOTP).toHaveBeenCalledWith({ otp: '123456', imei: 'DEVICE-1' })
  expect(deps.storage.setItem.mock.calls).toEqual([['user_token', 'access']])
  expect(deps.storage.removeItem.mock.calls).toEqual([['refresh_token']])
  expect(actions).toEqual([userActions.login(user, 'access')])
  expect(deps.navigate).toHaveBeenCalledWith('RegisterPassword', {
    phone: '81234567890',
    dataFrom: 'forgot',
  })
  expect(waits).toEqual([])
})

test('the back-office way writes the new phone first, then logs in after the re-read', async () => {
  const { deps, actions, waits } = setup()
  await confirmForgotCode('123456', { id_korvix: 'C-0001', new_phone: '811223344' }, deps)
  expect(deps.users.updatePhoneForgotPassword).toHaveBeenCalledWith(
    { new_phone: '+62811223344', korvix_id: 'C-0001' },
    1,
  )
  expect(waits).toEqual([2000, 1000])
  expect(actions).toEqual([userActions.login(user, 'access')])
  expect(deps.navigate).toHaveBeenCalledWith('RegisterPassword', {
    phone: '811223344',
    dataFrom: 'forgot',
  })
})

test.each([
  [
    { code: 400, errors: [{ message: 'No. Handphone sudah terdaftar' }] },
    'No. Handphone sudah terdaftar',
  ],
  [{ code: 400, message: 'x' }, 'Tidak dapat mengupdate nomor baru !'],
])('a refused phone update goes back and explains (%j)', async (reply, message) => {
  const { deps, actions } = setup(reply)
  await confirmForgotCode('123456', { id_korvix: 'C-0001', new_phone: '811223344' }, deps)
  expect(deps.goBack).toHaveBeenCalled()
  expect(deps.alert).toHaveBeenCalledWith('Oops', message)
  expect(actions).toEqual([])
  expect(deps.setLoading).toHaveBeenLastCalledWith(false)
})

test('a resend on the phone way names no channel; the back-office way keeps its own', async () => {
  const { deps } = setup()
  await resendForgotCode({ phone: '81234567890', platform: 'wa' }, deps)
  expect(deps.users.reSendOTP).toHaveBeenCalledWith('81234567890')
  expect(deps.alert).toHaveBeenCalledWith('Berhasil', 'Kode OTP telah dikirim ke +6281234567890')
  await resendForgotCode({ id_korvix: 'C-0001', new_phone: '811223344', platform: 'wa' }, deps)
  expect(deps.users.forgotNewPhonePassword).toHaveBeenCalledWith({
    new_phone: '811223344',
    id_korvix: 'C-0001',
    platform: 'wa',
  })
})
