import { fireEvent, render, screen } from '@testing-library/react-native'

import type { FieldProps } from '@/core/ui/Form'
import { MyCheckboxInputPrivacy } from '@/core/ui/MyCheckboxInputPrivacy'
import { MyTextBarcode } from '@/core/ui/MyTextBarcode'
import { MyTextInputEdit } from '@/core/ui/MyTextInputEdit'
import { MyTextPassword } from '@/core/ui/MyTextPassword'

const field = (overrides: Partial<FieldProps> = {}): FieldProps => ({
  label: 'Label',
  value: '',
  hasError: false,
  onChange: jest.fn(),
  editable: true,
  options: [],
  testID: 'field',
  ...overrides,
})

describe('form templates', () => {
  test('the password template hides the text and reports the flag as it stands', () => {
    const onHidePasswordClicked = jest.fn()
    render(
      <MyTextPassword
        {...field({ value: 'rahasia1' })}
        config={{ passwordHidden: true, onHidePasswordClicked }}
      />,
    )
    expect(screen.getByTestId('field-input').props.secureTextEntry).toBe(true)
    expect(screen.getByLabelText('show password')).toBeTruthy()
    fireEvent.press(screen.getByTestId('field-eye'))
    expect(onHidePasswordClicked).toHaveBeenCalledWith(true)
  })

  test('each keystroke passes the new text to onChange', () => {
    const onChange = jest.fn()
    render(<MyTextPassword {...field({ onChange })} config={{ passwordHidden: false }} />)
    fireEvent.changeText(screen.getByTestId('field-input'), 'abc')
    expect(onChange).toHaveBeenCalledWith('abc')
    expect(screen.getByLabelText('hide password')).toBeTruthy()
  })

  test('the edit icon passes the current value', () => {
    const onIconClicked = jest.fn()
    render(<MyTextInputEdit {...field({ value: '81234' })} config={{ onIconClicked }} />)
    expect(screen.getByText('+62')).toBeTruthy()
    fireEvent.press(screen.getByTestId('field-edit'))
    expect(onIconClicked).toHaveBeenCalledWith('81234')
  })

  test.each([
    [1, undefined, 'Kode referral valid '],
    [1, '', 'Kode referral valid '],
    [1, 'Sari', 'Kode referral valid  (Sari)'],
    [2, 'Sari', 'Kode referral tidak ditemukan'],
  ])('referral line %s with name %p reads %p', (state, referralName, expected) => {
    render(<MyTextBarcode {...field()} config={{ isReferralCodeValid: state, referralName }} />)
    expect(screen.getByText(expected)).toBeTruthy()
  })

  test.each([0, 3, undefined])('referral state %p shows no text', (state) => {
    render(<MyTextBarcode {...field()} config={{ isReferralCodeValid: state }} />)
    expect(screen.queryByText(/Kode referral/)).toBeNull()
  })

  test('the barcode icon asks the screen to scan', () => {
    const onBarcodeClicked = jest.fn()
    render(<MyTextBarcode {...field()} config={{ onBarcodeClicked }} />)
    fireEvent.press(screen.getByTestId('field-barcode'))
    expect(onBarcodeClicked).toHaveBeenCalledWith()
  })

  test('the consent box reports the mark before the tap; the text opens the terms', () => {
    const onChecked = jest.fn()
    const openPrivacy = jest.fn()
    render(
      <MyCheckboxInputPrivacy
        {...field({ label: 'Saya setuju dengan ' })}
        config={{ checked: false, onChecked, link: 'Syarat dan Ketentuan', openPrivacy }}
      />,
    )
    fireEvent.press(screen.getByRole('checkbox'))
    expect(onChecked).toHaveBeenCalledWith(false)
    fireEvent.press(screen.getByText('Syarat dan Ketentuan'))
    expect(openPrivacy).toHaveBeenCalled()
  })
})
