import { fireEvent, screen } from '@testing-library/react-native'

import { UserService } from '@/core/api/UserService'
import { renderWithStore } from '@/core/store/renderWithStore'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { Login } from './Login'
import { Privacy } from './Privacy'

function props() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() }
  return {
    navigation,
    all: { navigation, route: { key: 'r', name: 'Login' } } as unknown as ScreenProps,
  }
}

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

afterEach(() => jest.restoreAllMocks())

test('an empty or too short identifier is refused with its text and nothing is sent', async () => {
  const login = jest.spyOn(UserService, 'login')
  const { all } = props()
  renderWithStore(<Login {...all} />)
  fireEvent.press(screen.getByTestId('login-submit'))
  expect(await screen.findAllByText('Kolom ini harus diisi')).toHaveLength(2)
  // An address with "-" after "@" and no digit passes neither test.
  fireEvent.changeText(screen.getByTestId('field-email-input'), 'budi@my-mail.com')
  fireEvent.changeText(screen.getByTestId('field-password-input'), 'rahasia123')
  fireEvent.press(screen.getByTestId('login-submit'))
  expect(await screen.findAllByText('Kolom ini harus diisi')).toHaveLength(1)
  expect(login).not.toHaveBeenCalled()
})

test('the eye shows the password; "Daftar Baru" takes the place of the login', () => {
  const { all, navigation } = props()
  renderWithStore(<Login {...all} />)
  expect(screen.getByTestId('field-password-input').props.secureTextEntry).toBe(true)
  fireEvent.press(screen.getByTestId('field-password-eye'))
  expect(screen.getByTestId('field-password-input').props.secureTextEntry).toBe(false)
  fireEvent.press(screen.getByTestId('login-register'))
  expect(navigation.replace).toHaveBeenCalledWith('Register', { new: 'new' })
  fireEvent.press(screen.getByTestId('login-forgot'))
  expect(navigation.navigate).toHaveBeenCalledWith('RegisterForgot')
})

test('the terms show their title and their sections from the first to the fifteenth', () => {
  renderWithStore(<Privacy {...props().all} />)
  const text = screen.getByTestId('privacy-document').props.children as string
  expect(text.startsWith('Syarat dan Ketentuan Aplikasi Mitra ZEV\n')).toBe(true)
  expect(text).toContain('\n1. Definisi\n')
  expect(text).toContain('\n15. Perubahan Syarat dan Ketentuan\n')
})
