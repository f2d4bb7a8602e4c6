import { act, fireEvent, screen } from '@testing-library/react-native'

import { logInNextPartner } from '@/core/api/logInNextPartner'
import { UserService } from '@/core/api/UserService'
import { profileActions } from '@/core/store/profileSlice'
import { renderWithStore } from '@/core/store/renderWithStore'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { Password } from './Password'
import { ProfileName } from './ProfileName'

const emailForm = {
  title: 'Email',
  desc: 'Silakan isi email anda',
  field: [{ name: 'email', label: 'Email', type: 'email' }],
}

function props(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  return {
    navigation,
    all: { navigation, route: { key: 'r', name: 'x', params } } as unknown as ScreenProps,
  }
}

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

afterEach(() => jest.restoreAllMocks())

test.each([
  [{ id: 7, email: 'mitra@example.com', phone: '+6281234567890' }, ['mitra@example.com', 'local']],
  // Without an e-mail the phone is used; the service does not double its "+62".
  [{ id: 7, email: null, phone: '+6281234567890' }, ['+6281234567890', 'local-phone']],
])('Password checks %j and stores the params as the edit form', async (user, [id, strategy]) => {
  const login = jest
    .spyOn(UserService, 'login')
    .mockResolvedValue({ data: { accessToken: 'other', user: { id: 7 } } })
  const { all, navigation } = props(emailForm)
  const { store } = renderWithStore(<Password {...all} />, [userActions.login(user, 'kept')])
  fireEvent.changeText(screen.getByTestId('field-password-input'), 'rahasia123')
  await act(async () => fireEvent.press(screen.getByTestId('password-check-submit')))
  expect(login).toHaveBeenCalledWith(id, 'rahasia123', strategy)
  expect(store.getState().profile.form).toEqual(emailForm)
  // Only a check: the login in the store stays as it was.
  expect(store.getState().users.token).toBe('kept')
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileName')
})

test('ProfileName sends the e-mail as entered, re-reads the user and opens the profile', async () => {
  const save = jest.spyOn(UserService, 'updateUser').mockResolvedValue({ data: {} })
  jest
    .spyOn(UserService, 'getUser')
    .mockResolvedValue({ data: { id: 7, email: 'Budi@Mail.com', phone: '+62812' } })
  const { all, navigation } = props()
  const { store } = renderWithStore(<ProfileName {...all} />, [
    userActions.login({ id: 7, email: null, phone: '+62812' }, 't'),
    profileActions.openModal(emailForm),
  ])
  expect(screen.getByText('Data Diri')).toBeTruthy()
  expect(screen.getByText('Silakan isi email anda')).toBeTruthy()
  fireEvent.changeText(screen.getByTestId('field-email-input'), 'Budi@Mail.com')
  await act(async () => fireEvent.press(screen.getByTestId('profile-name-submit')))
  expect(save).toHaveBeenCalledWith({ email: 'Budi@Mail.com' }, 7)
  expect(store.getState().users.user?.email).toBe('Budi@Mail.com')
  expect(navigation.navigate).toHaveBeenCalledWith('Profile')
})

test('ProfileName refuses an invalid address with both texts', async () => {
  const save = jest.spyOn(UserService, 'updateUser')
  const { all } = props()
  renderWithStore(<ProfileName {...all} />, [
    userActions.login({ id: 7 }, 't'),
    profileActions.openModal(emailForm),
  ])
  fireEvent.changeText(screen.getByTestId('field-email-input'), 'budi@')
  expect(await screen.findByText('Kolom ini harus diisi, Email tidak valid')).toBeTruthy()
  fireEvent.press(screen.getByTestId('profile-name-submit'))
  expect(save).not.toHaveBeenCalled()
})

describe("an account edit answered after its partner's logout", () => {
  const sari = { id: 8, email: 'sari@example.com', phone: '+62813' }
  const enterPassword = () =>
    fireEvent.changeText(screen.getByTestId('field-password-input'), 'rahasia123')
  const enterEmail = () =>
    fireEvent.changeText(screen.getByTestId('field-email-input'), 'Budi@Mail.com')

  // A's request is held and answered once B has logged in; B's login and edit form stay hers.
  test.each([
    ['the password check', Password, enterPassword, 'password-check-submit', 'login' as const],
    ['the e-mail save', ProfileName, enterEmail, 'profile-name-submit', 'updateUser' as const],
    ['the e-mail re-read', ProfileName, enterEmail, 'profile-name-submit', 'getUser' as const],
  ])('%s writes, alerts and opens nothing', async (_, Screen, enter, submit, method) => {
    alertQueue.clear()
    jest.spyOn(UserService, 'updateUser').mockResolvedValue({ data: {} })
    jest
      .spyOn(UserService, 'getUser')
      .mockResolvedValue({ data: { id: 7, email: 'Budi@Mail.com' } })
    let release: () => void = () => undefined
    const reply = method === 'updateUser' ? { code: 400, message: 'Gagal' } : { data: { id: 7 } }
    jest
      .spyOn(UserService, method)
      .mockReturnValueOnce(new Promise((resolve) => (release = () => resolve(reply as never))))
    const { all, navigation } = props(emailForm)
    const { store } = renderWithStore(<Screen {...all} />, [
      userActions.login({ id: 7, email: 'mitra@example.com', phone: '+62812' }, 'token'),
      profileActions.openModal(emailForm),
    ])
    enter()
    fireEvent.press(screen.getByTestId(submit))
    await act(async () => undefined)
    await logInNextPartner(store, sari)
    await act(async () => release())
    expect(store.getState().users).toMatchObject({ user: sari, token: 'token-2' })
    expect(store.getState().profile.form).toEqual({ title: '', desc: '', field: [] })
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(alertQueue.getSnapshot()).toEqual([])
  })
})
