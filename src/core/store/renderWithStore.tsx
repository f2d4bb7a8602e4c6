import { render } from '@testing-library/react-native'
import type { UnknownAction } from '@reduxjs/toolkit'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import { createAppStore } from '@/core/store/store'
import { memoryStorage } from '@/core/store/testStorage'

/** Renders a screen or component with a fresh store, after dispatching `actions` to it. */
export function renderWithStore(ui: ReactElement, actions: UnknownAction[] = []) {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined })
  actions.forEach((action) => store.dispatch(action))
  return { store, ...render(<Provider store={store}>{ui}</Provider>) }
}
