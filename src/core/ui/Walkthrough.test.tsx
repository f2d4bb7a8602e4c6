import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithStore } from '@/core/store/renderWithStore'
import { Walkthrough } from '@/core/ui/Walkthrough'

test('the done press marks the intro as seen', () => {
  const { store } = renderWithStore(<Walkthrough />)
  expect(store.getState().users.finishIntro).toBeNull()
  fireEvent.press(screen.getByTestId('walkthrough-done'))
  expect(store.getState().users.finishIntro).toBe(true)
})
