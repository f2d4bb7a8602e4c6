import { render, screen } from '@testing-library/react-native'

import { AppRoot } from './AppRoot'

test('shows the root screen', () => {
  render(<AppRoot />)
  expect(screen.getByTestId('root-screen')).toBeTruthy()
  expect(screen.getByText('Mitra ZEV')).toBeTruthy()
})
