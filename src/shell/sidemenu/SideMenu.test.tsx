import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { UserService } from '@/core/api/UserService'
import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import { links } from '@/platform/links'
import { NavigateContext } from '@/shell/navigation/NavigateContext'

import { SideMenu } from './SideMenu'

jest.mock('@/core/api/UserService', () => ({ UserService: { getAdminPhone: jest.fn() } }))
jest.mock('@/platform/links', () => ({ links: { openWhatsApp: jest.fn(), openUrl: jest.fn() } }))
const getAdminPhone = UserService.getAdminPhone as jest.Mock
const openWhatsApp = links.openWhatsApp as jest.Mock

function renderMenu(loggedIn: { user: boolean; token: boolean }) {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  if (loggedIn.user || loggedIn.token) {
    const user = loggedIn.user ? { id: 1, users_profile: { first_name: 'Budi' } } : null
    store.dispatch(userActions.login(user as never, loggedIn.token ? 'token-1' : ''))
  }
  const navigate = jest.fn()
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() }
  render(
    <Provider store={store}>
      <NavigateContext.Provider value={navigate}>
        <SideMenu navigation={navigation} />
      </NavigateContext.Provider>
    </Provider>,
  )
  return { navigate, navigation }
}

beforeEach(() => {
  alertQueue.clear()
  getAdminPhone.mockReset()
  openWhatsApp.mockReset()
})

test('entries navigate by key and close the drawer; the header opens Profile only with a user', () => {
  const { navigate, navigation } = renderMenu({ user: true, token: true })
  expect(screen.getByText('Budi')).toBeTruthy()
  fireEvent.press(screen.getByTestId('sidemenu-Depo Mitra'))
  expect(navigate).toHaveBeenLastCalledWith('Depo')
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'CLOSE_DRAWER' }),
  )
  fireEvent.press(screen.getByTestId('sidemenu-header'))
  expect(navigate).toHaveBeenLastCalledWith('Profile')
})

test('the header of a logged-out menu does nothing', () => {
  const { navigate } = renderMenu({ user: false, token: false })
  fireEvent.press(screen.getByTestId('sidemenu-header'))
  expect(navigate).not.toHaveBeenCalled()
})

test.each([
  [
    'opens WhatsApp with the admin number',
    { user: true, token: true },
    { total: 1, data: [{ key: 'ADMIN_PHONE', value: '6281200001111' }] },
    ['6281200001111'],
    [],
  ],
  [
    'shows the standard alert when the request fails',
    { user: true, token: true },
    { name: 'GeneralError', code: 500, message: 'Server down' },
    undefined,
    ['Server down'],
  ],
  ['does nothing without a token', { user: true, token: false }, undefined, undefined, []],
])('Chat %s', async (_, login, reply, whatsapp, alerts) => {
  getAdminPhone.mockResolvedValue(reply)
  renderMenu(login)
  await act(async () => {
    fireEvent.press(screen.getByTestId('sidemenu-Chat'))
  })
  expect(openWhatsApp.mock.calls[0]).toEqual(whatsapp)
  expect(alertQueue.getSnapshot().map((a) => a.message)).toEqual(alerts)
})
