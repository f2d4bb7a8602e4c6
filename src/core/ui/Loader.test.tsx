import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { Loader } from '@/core/ui/Loader'

describe('Loader', () => {
  test('shows only while busy', () => {
    const { rerender } = render(<Loader isLoading={false} />)
    expect(screen.queryByTestId('loader')).toBeNull()
    rerender(<Loader isLoading />)
    expect(screen.getByTestId('loader')).toBeTruthy()
  })

  test('the back button closes it until the next busy spell', () => {
    jest.useFakeTimers()
    const { rerender, UNSAFE_getByType } = render(<Loader isLoading />)
    fireEvent(UNSAFE_getByType(Modal), 'requestClose')
    act(() => jest.runAllTimers())
    expect(screen.queryByTestId('loader')).toBeNull()
    rerender(<Loader isLoading={false} />)
    rerender(<Loader isLoading />)
    expect(screen.getByTestId('loader')).toBeTruthy()
    jest.useRealTimers()
  })
})
