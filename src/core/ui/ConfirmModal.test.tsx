import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ConfirmModal } from '@/core/ui/ConfirmModal'

describe('ConfirmModal', () => {
  test('with no title and no body it shows "Loading" over "Sedang memproses .."', () => {
    render(<ConfirmModal isOpen />)
    expect(screen.getByText('Loading')).toBeTruthy()
    expect(screen.getByText('Sedang memproses ..')).toBeTruthy()
  })

  test('closed, it shows nothing', () => {
    render(<ConfirmModal title="Bonus Produk" />)
    expect(screen.queryByText('Bonus Produk')).toBeNull()
  })

  test.each([
    ['no type', {}, []],
    ['type 1', { type: 1 }, ['Konfirmasi']],
    ['type null', { type: null }, ['Konfirmasi']],
    ['type 1 with a title', { type: 1, buttonTitle: 'Tutup' }, ['Tutup']],
    ['type 2', { type: 2 }, ['Lanjut Belanja', 'Check Out']],
    [
      'type 2 from the recommendations',
      { type: 2, statusFrom: 'rekomendasi', buttonTitle: 'X' },
      ['Ok'],
    ],
    ['type 3', { type: 3 }, []],
  ])('footer for %s', (_name, props, expected) => {
    render(
      <ConfirmModal isOpen title="T" {...props}>
        <Text>body</Text>
      </ConfirmModal>,
    )
    expect(
      screen
        .queryAllByText(/Konfirmasi|Tutup|Lanjut Belanja|Check Out|^Ok$/)
        .map((t) => t.props.children),
    ).toEqual(expected)
  })

  test('buttons and the backdrop only call the host', () => {
    const onPress = jest.fn()
    const onSecondaryPress = jest.fn()
    const onBackdropPress = jest.fn()
    render(
      <ConfirmModal
        isOpen
        type={2}
        onPress={onPress}
        onSecondaryPress={onSecondaryPress}
        onBackdropPress={onBackdropPress}
      />,
    )
    fireEvent.press(screen.getByText('Lanjut Belanja'))
    fireEvent.press(screen.getByText('Check Out'))
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'))
    expect([onPress, onSecondaryPress, onBackdropPress].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ])
    expect(screen.getByText('Check Out')).toBeTruthy()
  })
})
