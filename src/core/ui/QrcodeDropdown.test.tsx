import { fireEvent, render, screen } from '@testing-library/react-native'

import { DropdownComponent } from '@/core/ui/DropdownComponent'
import { Qrcode } from '@/core/ui/Qrcode'

describe('Qrcode', () => {
  test('closed, it renders nothing visible', () => {
    render(<Qrcode data={{ data: { code: 'A1' }, image: null }} />)
    expect(screen.queryByTestId('qrcode-plain')).toBeNull()
  })

  test('open with an empty record it shows "Loading..."', () => {
    render(<Qrcode isOpen data={null} />)
    expect(screen.getByText('Loading...')).toBeTruthy()
  })

  test.each([
    [null, 'qrcode-plain'],
    ['https://example.test/logo.png', 'qrcode-with-logo'],
  ])('image %p draws %s', (image, testID) => {
    render(<Qrcode isOpen data={{ data: { distributor: 'D01', korvix_id: 'K9' }, image }} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  test('the close icon and the backdrop call close', () => {
    const close = jest.fn()
    render(<Qrcode isOpen data={null} close={close} />)
    fireEvent.press(screen.getByTestId('qrcode-close'))
    fireEvent.press(screen.getByTestId('qrcode-backdrop'))
    expect(close).toHaveBeenCalledTimes(2)
  })
})

describe('DropdownComponent', () => {
  const options = [
    { label: 'Distributor Satu', value: 1, data: { code: 'D1' } },
    { label: 'Distributor Dua', value: 2, data: { code: 'D2' } },
    { label: 'Agen Tiga', value: 3, data: { code: 'A3' } },
  ]

  test('focused without a title it floats "Dropdown"; the search narrows by label', () => {
    render(<DropdownComponent data={options} />)
    expect(screen.getByText('Select item')).toBeTruthy()
    expect(screen.queryByText('Dropdown')).toBeNull()
    fireEvent.press(screen.getByTestId('dropdown-field'))
    expect(screen.getByText('Dropdown')).toBeTruthy()
    expect(screen.getByText('...')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'distributor')
    expect(screen.getByText('Distributor Satu')).toBeTruthy()
    expect(screen.getByText('Distributor Dua')).toBeTruthy()
    expect(screen.queryByText('Agen Tiga')).toBeNull()
  })

  test('choosing hands back the record and keeps the choice across a new list', () => {
    const setData = jest.fn()
    const { rerender } = render(<DropdownComponent data={options} setData={setData} title="Akun" />)
    fireEvent.press(screen.getByTestId('dropdown-field'))
    fireEvent.press(screen.getByTestId('dropdown-option-2'))
    expect(setData).toHaveBeenCalledWith({ code: 'D2' })
    expect(screen.getByText('Distributor Dua')).toBeTruthy()
    expect(screen.getByText('Akun')).toBeTruthy()
    rerender(<DropdownComponent data={[...options]} setData={setData} title="Akun" />)
    expect(screen.getByText('Distributor Dua')).toBeTruthy()
  })
})
