import {
  displayPhone,
  maskedPhone,
  normalisePhone,
  phoneFromInput,
  withoutLeadingZeros,
} from './phone'

describe('phone numbers', () => {
  test.each([
    ['081234567890', '+6281234567890'],
    ['0081234', '+6281234'],
    ['81234567890', '+6281234567890'],
    ['6281234567890', '+626281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['0812 0099', '+62812 99'],
  ])('normalisePhone(%s) is %s', (input, expected) => {
    expect(normalisePhone(input)).toBe(expected)
  })

  test.each([
    ['0812', '812'],
    ['812', '812'],
    ['1000', '1000'],
  ])('withoutLeadingZeros(%s) is %s', (input, expected) => {
    expect(withoutLeadingZeros(input)).toBe(expected)
  })

  test('the form number gets "+62" without its leading zeros, masks keep the last four', () => {
    expect(phoneFromInput('0081311112222')).toBe('+6281311112222')
    expect(maskedPhone('+6281311112222')).toBe('xxxxxx2222')
    expect(maskedPhone('12')).toBe('xxxxxx12')
  })

  test.each([
    ['81311112222', '+6281311112222'],
    ['+6281311112222', '+6281311112222'],
  ])('displayPhone(%s) is %s', (input, expected) => {
    expect(displayPhone(input)).toBe(expected)
  })
})
