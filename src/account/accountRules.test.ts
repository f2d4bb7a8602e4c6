import { codeRequestValues } from './forgotRules'
import { arePasswordsEqual } from './passwordRules'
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
