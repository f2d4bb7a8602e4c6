import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { Provider } from 'react-redux'

import { cartActions } from '@/core/store/cartSlice'
import { createAppStore } from '@/core/store/store'
import { memoryStorage, promptSaving, settle } from '@/core/store/testStorage'

import { RootErrorBoundary } from './RootErrorBoundary'

const broken = { isBroken: true }

function Screen() {
  if (broken.isBroken) throw new RangeError('Invalid code point 99999999')
  return <Text>Beranda</Text>
}

test('a screen that throws shows the message, logs it, leaves the store, and the way back draws anew', async () => {
  const storage = memoryStorage()
  const { store, restoreStore } = createAppStore({
    storage,
    log: () => undefined,
    saveTiming: promptSaving,
  })
  await restoreStore()
  act(() => {
    store.dispatch(cartActions.addToCart({ product: [{ id: 1, quantity: 2 } as never], total: 10 }))
  })
  await settle()
  const state = store.getState()
  const saved = storage.items.get('root')
  expect(saved).toContain('"quantity":2')
  const writes = storage.writes
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)

  render(
    <Provider store={store}>
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>
    </Provider>,
  )
  expect(screen.getByText('Maaf, terjadi kesalahan')).toBeTruthy()
  expect(logged).toHaveBeenCalledWith(
    'A screen failed to draw',
    expect.objectContaining({ message: 'Invalid code point 99999999' }),
    expect.any(String),
  )
  await settle()
  expect(store.getState()).toBe(state)
  expect(storage.items.get('root')).toBe(saved)
  expect(storage.writes).toBe(writes)

  broken.isBroken = false
  fireEvent.press(screen.getByTestId('render-error-home'))
  expect(screen.getByText('Beranda')).toBeTruthy()
  logged.mockRestore()
})
