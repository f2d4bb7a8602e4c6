import { productActions } from '@/core/store/productSlice'
import type { AppDispatch } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'

import type { SignInDeps } from './signIn'
import { APP_VERSION_DELAY_MS, signIn } from './signIn'

const accepted = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && !('code' in reply) ? true : false

const user = {
  id: 1,
  depo_id: 1,
  role_id: 3,
  users_profile: { first_name: 'Budi', last_name: 'S' },
}
const success = { data: { accessToken: 'access', refreshToken: 'refresh', user: { id: 1 } } }

function setup(loginReply: unknown, userReply: unknown = { data: user }) {
  const actions: unknown[] = []
  const dispatch = ((action: unknown) => {
    actions.push(action)
    return action
  }) as AppDispatch
  const scheduled: { ms: number; run: () => void }[] = []
  const storage = {
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  }
  const deps = {
    users: {
      login: jest.fn(async () => loginReply),
      getUser: jest.fn(async () => userReply),
      updateUser: jest.fn(async () => ({ data: {} })),
    },
    vouchers: { getUserVoucher: jest.fn(async () => ({ data: [{ id: 5 }], total: 1 })) },
    judge: jest.fn(accepted),
    alert: jest.fn(),
    storage,
    push: { sendTags: jest.fn() },
    dispatch,
    checkLogin: jest.fn(() => (): boolean => true),
    navigate: jest.fn(),
    setLoading: jest.fn(),
    isConnected: true,
    imei: 'DEVICE-1',
    schedule: (run: () => void, ms: number) => scheduled.push({ run, ms }),
  }
  return { deps: deps as unknown as SignInDeps & typeof deps, actions, scheduled, storage }
}

test('a successful e-mail login stores both tokens, loads the user and reports the version', async () => {
  const { deps, actions, scheduled, storage } = setup(success)
  await signIn({ email: 'Mitra@Example.com', password: 'rahasia123' }, deps)
  expect(deps.users.login).toHaveBeenCalledWith(
    'mitra@example.com',
    'rahasia123',
    'local',
    'DEVICE-1',
  )
  expect(storage.setItem.mock.calls).toEqual([
    ['user_token', 'access'],
    ['refresh_token', 'refresh'],
  ])
  expect(deps.push.sendTags).toHaveBeenCalledWith({
    id: '1',
    name: 'Budi S',
    depo_id: '1',
    role_id: '3',
  })
  expect(actions).toEqual([
    productActions.clearProduct(),
    userActions.login(user, 'access'),
    voucherActions.setUserVoucher([{ id: 5 }]),
  ])
  expect(deps.navigate).toHaveBeenCalledWith('Home')
  expect(deps.users.updateUser).not.toHaveBeenCalled()
  expect(scheduled.map((entry) => entry.ms)).toEqual([APP_VERSION_DELAY_MS])
  scheduled[0]?.run()
  expect(deps.users.updateUser).toHaveBeenCalledWith({ app_version: '1.12.0' }, 1)
  expect(deps.setLoading.mock.calls).toEqual([[true], [false]])
})

test.each([500, 401, 402])('code %i refuses the login and stores nothing', async (code) => {
  const { deps, storage, scheduled } = setup({ code, message: 'Email/No. HP atau password salah' })
  await signIn({ email: 'mitra@example.com', password: 'salah' }, deps)
  expect(deps.alert).toHaveBeenCalledWith('Stop', 'Password/login yang anda gunakan salah', ['OK'])
  expect(storage.setItem).not.toHaveBeenCalled()
  expect(scheduled).toEqual([])
  expect(deps.setLoading).toHaveBeenLastCalledWith(false)
})

test('the one-time-code redirect opens the code screen with the phone without "+62"', async () => {
  const redirect = {
    code: 400,
    message: 'Redirect to OTP page',
    data: { redirect_to: 'otp', phone: '+6281234567890', source: 'login' },
  }
  const { deps, storage } = setup(redirect)
  await signIn({ email: '081234567890', password: 'rahasia123' }, deps)
  expect(deps.users.login).toHaveBeenCalledWith(
    '81234567890',
    'rahasia123',
    'local-phone',
    'DEVICE-1',
  )
  expect(deps.navigate).toHaveBeenCalledWith('RegisterOTP', {
    phone: '81234567890',
    method: 'user_exist',
    strategy: 'phone',
    source: 'login',
  })
  expect(storage.setItem).not.toHaveBeenCalled()
})

test('a refused user fetch removes both tokens; the version report still goes out', async () => {
  const { deps, storage, scheduled, actions } = setup(success, { code: 404, message: 'Not found' })
  await signIn({ email: 'mitra@example.com', password: 'rahasia123' }, deps)
  expect(storage.removeItem.mock.calls).toEqual([['user_token'], ['refresh_token']])
  expect(actions).toEqual([])
  expect(deps.navigate).not.toHaveBeenCalled()
  expect(scheduled).toHaveLength(1)
})

test("a voucher list answered after the new login's logout is neither stored nor followed", async () => {
  const { deps, actions } = setup(success)
  let isStanding = true
  deps.checkLogin.mockReturnValue(() => isStanding)
  deps.vouchers.getUserVoucher.mockImplementation(async () => {
    isStanding = false
    return { code: 500, message: 'Gagal' } as never
  })
  await signIn({ email: 'mitra@example.com', password: 'rahasia123' }, deps)
  expect(actions).toEqual([productActions.clearProduct(), userActions.login(user, 'access')])
  expect(deps.judge).toHaveBeenCalledTimes(2)
  expect(deps.navigate).not.toHaveBeenCalled()
})

test('offline, nothing is sent', async () => {
  const { deps } = setup(success)
  await signIn({ email: 'mitra@example.com', password: 'x' }, { ...deps, isConnected: false })
  expect(deps.alert).toHaveBeenCalledWith('Oops', 'Tidak ada koneksi internet')
  expect(deps.users.login).not.toHaveBeenCalled()
})
