import { render, screen } from '@testing-library/react-native'

import { Loader } from '@/core/ui/Loader'

test('the loader shows only while busy', () => {
  const { rerender } = render(<Loader isLoading={false} />)
  expect(screen.queryByTestId('loader')).toBeNull()
  rerender(<Loader isLoading />)
  expect(screen.getByTestId('loader')).toBeTruthy()
})
