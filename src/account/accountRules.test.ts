import { channelsFrom, codeRequestValues } from './forgotRules'
import { arePasswordsEqual } from './passwordRules'
import { removeLeadingZeros } from './phoneText'
import { editBody } from './profileNameRules'

describe('arePasswordsEqual', () => {
  test.each([
    ['Mitra01a', 'Mitra01a', true, true],
    ['12345678', '12345678', true, true],
    ['Mitra01a', 'Mitra01b', true, false],
    ['', '', true, false],
    ['Mitra01a', 'Mitra01a', false, false],
  ])('%s / %s with a valid form %s: %s', (password, konfirmasi_password, isValid, expected) => {
    expect(arePasswordsEqual({ password, konfirmasi_password }, isValid)).toBe(expected)
  })
})

test.each([
  ['0812345678', '812345678'],
  ['00812', '812'],
  ['812', '812'],
  ['08120', '8120'],
  ['', ''],
])('removeLeadingZeros(%s) = %s', (text, expected) => {
  expect(removeLeadingZeros(text)).toBe(expected)
})

describe('channelsFrom', () => {
  test.each([
    ['1', '1', 'wa,sms', ['Whatsapp', 'SMS']],
    ['1', '1', 'sms,wa', ['SMS', 'Whatsapp']],
    // " wa" is not "wa": WhatsApp gets place 0 and comes first.
    ['1', '1', 'sms, wa', ['Whatsapp', 'SMS']],
    ['1', '1', undefined, ['SMS', 'Whatsapp']],
    ['0', '1', 'sms,wa', ['Whatsapp']],
    [undefined, undefined, 'sms,wa', []],
    // Neither listed: both place 0, SMS stays first.
    ['1', '1', 'email', ['SMS', 'Whatsapp']],
  ])('sms %s, wa %s, order %s', (sms, wa, sequence, expected) => {
    expect(channelsFrom(sms, wa, sequence).map((channel) => channel.name)).toEqual(expected)
  })
})

describe('codeRequestValues', () => {
  const wa = { name: 'Whatsapp', id: 1 } as const
  const sms = { name: 'SMS', id: 2 } as const

  test('the new phone loses its leading zero and WhatsApp names its channel', () => {
    expect(codeRequestValues({ id_korvix: 'C-0001', new_phone: '0811223344' }, wa)).toEqual({
      id_korvix: 'C-0001',
      new_phone: '811223344',
      platform: 'wa',
    })
  })

  test('the phone way with SMS or no channel names none', () => {
    expect(codeRequestValues({ phone: '081234567890' }, sms)).toEqual({ phone: '81234567890' })
    expect(codeRequestValues({ phone: '81234567890' }, undefined)).toEqual({ phone: '81234567890' })
  })
})

describe('editBody', () => {
  const phone = [{ name: 'phone', label: 'Nomor Handphone', type: 'phone' }]
  const email = [{ name: 'email', label: 'Email', type: 'email' }]

  test.each([
    // The leading zero goes: "+620812..." would match no phone login.
    [phone, { phone: '081234567890' }, false, { phone: '+6281234567890' }],
    [phone, { phone: '+6281234567890' }, false, { phone: '+6281234567890' }],
    [phone, { phone: '81234567890' }, true, { phone: '81234567890' }],
    [email, { email: ' Budi@Mail.com' }, false, { email: ' Budi@Mail.com' }],
  ])('%j with %j (registration %s)', (fields, input, isRegistration, expected) => {
    expect(editBody(fields, input, isRegistration)).toEqual(expected)
  })
})
