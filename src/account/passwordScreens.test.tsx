import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { logInNextPartner } from '@/core/api/logInNextPartner'
import { UserService } from '@/core/api/UserService'
import { NavigationService } from '@/core/navigation/NavigationService'
import { renderWithStore } from '@/core/store/renderWithStore'
import { cartActions } from '@/core/store/cartSlice'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { push } from '@/platform/push/standIn'

import { ChangePassword } from './ChangePassword'
import { RegisterForgot } from './RegisterForgot'
import { RegisterPassword } from './RegisterPassword'

const user = { id: 7, email: 'mitra@example.com', phone: '+6281234567890' }

function props(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() }
  const route = { key: 'r', name: 'x', params }
  return { navigation, route, all: { navigation, route } as unknown as ScreenProps }
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text)

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

afterEach(() => {
  jest.restoreAllMocks()
  alertQueue.clear()
})

describe('RegisterPassword', () => {
  test.each([
    // Different passwords give the mismatch toast even without the consent.
    ['Mitra01a', 'Mitra01b', false, 'Oops!, Password yang dimasukan tidak sama'],
    [
      'Mitra01a',
      'Mitra01a',
      false,
      'Oops!, Anda perlu menyetujui syarat dan ketentuan yang berlaku',
    ],
    // Ticked first, then the passwords part: still the mismatch toast.
    ['Mitra01a', 'Mitra01x', true, 'Oops!, Password yang dimasukan tidak sama'],
  ])('%s / %s, consent %s: %s', async (password, confirmation, isTicked, toast) => {
    const save = jest.spyOn(UserService, 'updateUser')
    const { all } = props()
    const { store } = renderWithStore(<RegisterPassword {...all} />, [userActions.login(user, 't')])
    if (isTicked) fireEvent.press(screen.getByTestId('field-setuju-box'))
    type('field-password', password)
    type('field-konfirmasi_password', confirmation)
    fireEvent.press(screen.getByTestId('password-submit'))
    await waitFor(() => expect(store.getState().toasts.toastText).toBe(toast))
    expect(save).not.toHaveBeenCalled()
  })

  test('a short confirmation shows "Kolom ini harus diisi"; eight digits pass', async () => {
    const save = jest.spyOn(UserService, 'updateUser').mockResolvedValue({ data: user })
    const { all, navigation } = props({ phone: '812', dataFrom: 'forgot' })
    renderWithStore(<RegisterPassword {...all} />, [userActions.login(user, 't')])
    type('field-password', '12345678')
    type('field-konfirmasi_password', '1234')
    expect(await screen.findByText('Kolom ini harus diisi')).toBeTruthy()
    type('field-konfirmasi_password', '12345678')
    await waitFor(() => expect(screen.queryByText('Kolom ini harus diisi')).toBeNull())
    fireEvent.press(screen.getByTestId('field-setuju-box'))
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')))
    expect(save).toHaveBeenCalledWith(
      { password: '12345678', konfirmasi_password: '12345678', setuju: true },
      7,
    )
    expect(navigation.navigate).toHaveBeenCalledWith('Home')
  })

  test('the label opens the terms without ticking the box', () => {
    const { all, navigation } = props()
    renderWithStore(<RegisterPassword {...all} />, [userActions.login(user, 't')])
    fireEvent.press(screen.getByText(/Saya menyetujui/))
    expect(navigation.navigate).toHaveBeenCalledWith('Privacy')
  })
})

describe('ChangePassword', () => {
  const fill = (password: string, confirmation: string) => {
    type('field-old_password', 'lama')
    type('field-password', password)
    type('field-konfirmasi_password', confirmation)
  }

  test('without a phone the phone toast comes before the mismatch check', async () => {
    const { all } = props({})
    const { store } = renderWithStore(<ChangePassword {...all} />, [userActions.login(user, 't')])
    fill('Mitra01a', 'Mitra01b')
    fireEvent.press(screen.getByTestId('change-password-submit'))
    await waitFor(() =>
      expect(store.getState().toasts.toastText).toBe(
        'Oops!, Akun ini tidak memiliki nomor handphone, harap lengkapi nomor handphone untuk mengubah password',
      ),
    )
  })

  test('a change ends the whole session, says so and opens the login', async () => {
    const change = jest.spyOn(UserService, 'changePassword').mockResolvedValue({ data: {} })
    await AsyncStorage.multiSet([
      ['user_token', 'a-1'],
      ['refresh_token', 'r-1'],
    ])
    push.sendTags({ id: '7', depo_id: '3' })
    const { all } = props({ phone: '+6281234567890' })
    const shown = { navigate: jest.fn() }
    NavigationService.setTopLevelNavigator(shown)
    const { store } = renderWithStore(<ChangePassword {...all} />, [
      userActions.login(user, 't'),
      cartActions.addToCart({ product: [{ id: 1, qty: 2 }] as never, total: 1 }),
    ])
    fill('87654321', '87654321')
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')))
    expect(change).toHaveBeenCalledWith({
      phone: '+6281234567890',
      oldPassword: 'lama',
      password: '87654321',
    })
    expect(store.getState().users.user).toBeNull()
    expect(store.getState().cart.product).toEqual([])
    expect(await AsyncStorage.multiGet(['user_token', 'refresh_token'])).toEqual([
      ['user_token', null],
      ['refresh_token', null],
    ])
    expect(push.tags).toEqual({})
    // The login opens on the screens drawn afresh for the next partner, a turn later.
    expect(shown.navigate).not.toHaveBeenCalled()
    await act(async () => jest.runOnlyPendingTimers())
    expect(shown.navigate).toHaveBeenCalledWith('Login', undefined)
    expect(alertQueue.getSnapshot()[0]).toMatchObject({
      title: 'Notification',
      message: 'Ubah password berhasil, silahkan login kembali',
    })
  })

  test("a change answered after its partner's logout leaves the next partner logged in", async () => {
    let release: () => void = () => undefined
    jest
      .spyOn(UserService, 'changePassword')
      .mockReturnValue(new Promise((resolve) => (release = () => resolve({ data: {} }))))
    const { all } = props({ phone: '+6281234567890' })
    const shown = { navigate: jest.fn() }
    NavigationService.setTopLevelNavigator(shown)
    const { store } = renderWithStore(<ChangePassword {...all} />, [userActions.login(user, 't')])
    fill('87654321', '87654321')
    fireEvent.press(screen.getByTestId('change-password-submit'))
    const sari = { id: 8, email: 'sari@example.com', phone: '+6281300000000' }
    await logInNextPartner(store, sari, () => {
      store.dispatch(cartActions.addToCart({ product: [{ id: 9, qty: 1 }] as never, total: 1 }))
    })
    await act(async () => release())
    await act(async () => jest.runOnlyPendingTimers())
    expect(store.getState().users).toMatchObject({ user: sari, token: 'token-2' })
    expect(store.getState().cart.product).toHaveLength(1)
    expect(shown.navigate).not.toHaveBeenCalled()
    expect(alertQueue.getSnapshot()).toEqual([])
  })

  test('a refused change keeps the user and the screen', async () => {
    jest
      .spyOn(UserService, 'changePassword')
      .mockResolvedValue({ code: 400, message: 'Password lama salah' })
    const { all, navigation } = props({ phone: '+6281234567890' })
    const { store } = renderWithStore(<ChangePassword {...all} />, [userActions.login(user, 't')])
    fill('87654321', '87654321')
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')))
    expect(store.getState().users.user).toEqual(user)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(alertQueue.getSnapshot()[0]).toMatchObject({
      title: 'Oops',
      message: 'Password lama salah',
    })
  })
})

describe('RegisterForgot', () => {
  test('eight digits after the zero are refused at the field; nine lose the zero and go on', async () => {
    const { all, navigation } = props()
    renderWithStore(<RegisterForgot {...all} isFocused={false} />)
    type('field-phone', '081234567')
    expect(screen.getByTestId('field-phone-input').props.value).toBe('081234567')
    fireEvent.press(screen.getByTestId('forgot-submit'))
    expect(
      await screen.findByText('Kolom ini harus diisi, Nomor telephone tidak valid'),
    ).toBeTruthy()
    expect(navigation.navigate).not.toHaveBeenCalled()
    type('field-phone', '0812345678')
    await waitFor(() =>
      expect(screen.getByTestId('field-phone-input').props.value).toBe('812345678'),
    )
    fireEvent.press(screen.getByTestId('forgot-submit'))
    expect(navigation.navigate).toHaveBeenCalledWith('OTPForgot', { phone: '812345678' })
  })

  test('the other method keeps its values across "Kembali" and sends the new phone as typed', async () => {
    const { all, navigation } = props()
    renderWithStore(<RegisterForgot {...all} isFocused={false} />)
    fireEvent.press(screen.getByTestId('forgot-other'))
    type('field-id_korvix', 'C-0001')
    type('field-new_phone', '0811223344')
    fireEvent.press(screen.getByTestId('forgot-back'))
    fireEvent.press(screen.getByTestId('forgot-other'))
    expect(screen.getByTestId('field-new_phone-input').props.value).toBe('0811223344')
    fireEvent.press(screen.getByTestId('forgot-other-submit'))
    expect(navigation.navigate).toHaveBeenCalledWith('OTPForgot', {
      id_korvix: 'C-0001',
      new_phone: '0811223344',
    })
  })
})
