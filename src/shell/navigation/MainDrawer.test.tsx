import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { NavigationService } from '@/core/navigation/NavigationService'
import { cartActions, type CartItem } from '@/core/store/cartSlice'
import { profileActions } from '@/core/store/profileSlice'
import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'
import { userActions } from '@/core/store/usersSlice'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { MainDrawer } from './MainDrawer'

// Probe screens show what their wrapper hands them.
jest.mock('@/shell/Screens', () => {
  const actual = jest.requireActual('@/shell/Screens')
  const { Text: MockText } = jest.requireActual('react-native')
  const probe = (name: string) =>
    function Probe({ route, isFocused }: ScreenProps) {
      return (
        <MockText testID={`probe-${name}`}>
          {JSON.stringify({ params: route.params ?? null, isFocused: isFocused ?? null })}
        </MockText>
      )
    }
  return {
    ...actual,
    screenFor: (name: string) =>
      ['ProductDetail', 'Cart', 'Checkout', 'FakturDownload', 'ProfileName'].includes(name)
        ? probe(name)
        : actual.screenFor(name),
  }
})

const line = { id: 1, name: 'Teh', size: { unit: 'PCS', qty: 1, productDetailID: 1 } }

function renderTree() {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  render(
    <Provider store={store}>
      <MainDrawer />
    </Provider>,
  )
  return store
}

const go = (name: string, params?: Record<string, unknown>) =>
  act(() => NavigationService.navigate(name, params))

const shown = (name: string) =>
  screen
    .getAllByTestId(`probe-${name}`, { includeHiddenElements: true })
    .map((node) => JSON.parse(String(node.props.children)))

const titles = () => screen.queryAllByTestId('header-title').map((n) => n.props.children)

// Replies, debounces and list batches run on the test's clock, not the machine's.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('ProductDetail of another product is pushed; the same product goes back to its screen', async () => {
  const store = renderTree()
  await screen.findByTestId('screen-Home')
  go('ProductDetail', { id: 1, name: 'Teh' })
  expect(shown('ProductDetail')).toHaveLength(1)
  expect(titles()).toContain('Teh')
  go('ProductDetail', { id: 2, name: 'Kopi' })
  expect(shown('ProductDetail').map((s) => s.params.id)).toEqual([1, 2])
  go('ProductDetail', { id: 1, name: 'Teh Manis' })
  expect(shown('ProductDetail').map((s) => s.params)).toEqual([
    expect.objectContaining({ id: 1, name: 'Teh Manis' }),
  ])
  expect(store.getState().cart.product).toEqual([])
})

test('the cart badge follows the cart line count on an open product route', async () => {
  const store = renderTree()
  await screen.findByTestId('screen-Home')
  go('ProductDetail', { id: 1, name: '' })
  expect(titles()).toContain('')
  expect(screen.queryByTestId('badge')).toBeNull()
  act(() => {
    store.dispatch(cartActions.addToCart({ product: [line as unknown as CartItem], total: 1 }))
  })
  expect(screen.getByTestId('badge')).toHaveTextContent('1')
  act(() => {
    store.dispatch(cartActions.clearCart())
  })
  expect(screen.queryByTestId('badge')).toBeNull()
})

test('Cart is focus-aware and gets new params when navigated to from above it', async () => {
  renderTree()
  await screen.findByTestId('screen-Home')
  go('Cart')
  expect(shown('Cart')).toEqual([{ params: null, isFocused: true }])
  go('Checkout', { sorted: [] })
  expect(shown('Cart')[0]?.isFocused).toBe(false)
  go('Cart', { needRefresh: true })
  expect(screen.queryByTestId('probe-Checkout', { includeHiddenElements: true })).toBeNull()
  expect(shown('Cart')).toEqual([{ params: { needRefresh: true }, isFocused: true }])
})

test('FakturDownload gets the user id as customer_id; ProfileName its title from the form', async () => {
  const store = renderTree()
  await screen.findByTestId('screen-Home')
  act(() => {
    store.dispatch(userActions.login({ id: 7 } as never, 'token-1'))
    store.dispatch(profileActions.openModal({ title: 'Email', desc: '', field: 'email' }))
  })
  go('FakturDownload', { no_invoice: 'INV-1' })
  expect(shown('FakturDownload')[0]?.params).toEqual({ no_invoice: 'INV-1', customer_id: 7 })
  expect(titles()).toContain('Download Faktur')
  go('ProfileName', { password: 'x' })
  expect(shown('ProfileName')[0]?.params).toEqual({ password: 'x', title: 'Email' })
  expect(titles()).toContain('Email')
})

test('Home shows the menu and its search passes the Home route key', async () => {
  renderTree()
  await screen.findByTestId('screen-Home')
  expect(screen.getByTestId('header-menu')).toBeTruthy()
  fireEvent.press(screen.getByTestId('header-search'))
  expect(await screen.findByTestId('screen-ProductSearch')).toBeTruthy()
  expect(screen.getByTestId('header-barcode')).toBeTruthy()
})

test('Home from another tab takes the Home stack back to Home; a bare param is harmless', async () => {
  renderTree()
  await screen.findByTestId('screen-Home')
  go('Login')
  go('Cart')
  act(() => NavigationService.navigate('Home', 'Login' as never))
  expect(await screen.findByTestId('screen-Home')).toBeTruthy()
  expect(screen.queryByTestId('screen-Login', { includeHiddenElements: true })).toBeNull()
  expect(screen.getByTestId('tab-Default')).toBeTruthy()
})

describe('a partner leaving draws the whole tree afresh', () => {
  const partnerA = { id: 1, users_profile: { id: 11, first_name: 'Budi' } }
  const partnerB = { id: 2, users_profile: { id: 12, first_name: 'Sari' } }

  test.each([
    ['a logout', userActions.logout()],
    ['another partner logging in in its place', userActions.login(partnerB as never, 'token-b')],
  ])(
    '%s leaves none of the open screens, and a route asked at once opens on the new tree',
    async (_, leave) => {
      const store = renderTree()
      await screen.findByTestId('screen-Home')
      act(() => {
        store.dispatch(userActions.login(partnerA as never, 'token-a'))
      })
      go('ProductDetail', { id: 1, name: 'Teh' })
      go('Cart')
      expect(shown('Cart')).toHaveLength(1)
      // As the logouts do it: the store changes, and the next route is asked for in the same turn.
      act(() => {
        store.dispatch(leave)
        NavigationService.navigateWhenRenewed('Login')
      })
      await act(async () => jest.runOnlyPendingTimers())
      expect(screen.queryByTestId('probe-Cart', { includeHiddenElements: true })).toBeNull()
      expect(
        screen.queryByTestId('probe-ProductDetail', { includeHiddenElements: true }),
      ).toBeNull()
      expect(await screen.findByTestId('screen-Login')).toBeTruthy()
    },
  )

  test('a login from the logged-out state keeps the open screens and their params', async () => {
    const store = renderTree()
    await screen.findByTestId('screen-Home')
    go('ProductDetail', { id: 1, name: 'Teh' })
    act(() => {
      store.dispatch(userActions.login(partnerA as never, 'token-a'))
      store.dispatch(userActions.updateUser({ points: 10 }))
    })
    expect(shown('ProductDetail')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ id: 1, name: 'Teh' }) }),
    ])
  })
})

describe('the side menu', () => {
  test('is drawn once the app is idle after start-up, not with Home', async () => {
    renderTree()
    await screen.findByTestId('screen-Home')
    expect(screen.queryByTestId('side-menu', { includeHiddenElements: true })).toBeNull()
    await act(async () => jest.advanceTimersByTime(100))
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy()
  })

  test('is drawn at once when the drawer opens before that, and stays when it closes', async () => {
    renderTree()
    await screen.findByTestId('screen-Home')
    fireEvent.press(screen.getByTestId('header-menu'))
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(screen.getByTestId('header-menu'))
    await act(async () => jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy()
  })
})
