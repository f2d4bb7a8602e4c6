import { openingLookup, openingOutcome, registerFormBody } from './registerForm'

describe('the opening identifier', () => {
  test.each([
    ['toko@example.com', true, { email: 'toko@example.com' }, 'toko@example.com'],
    ['081311112222', false, { phone: '81311112222', referral_code: '' }, '+6281311112222'],
    ['+6281311112222', false, { phone: '81311112222', referral_code: '' }, '+6281311112222'],
    [
      'toko@ex-ample.com',
      false,
      { phone: 'toko@ex-ample.com', referral_code: '' },
      'toko@ex-ample.com',
    ],
  ])('%s', (identifier, isEmail, value, lookup) => {
    expect(openingLookup(identifier)).toEqual({ isEmail, value, lookup })
  })

  const account = {
    email: 'sari@example.com',
    phone: '+6281311112222',
    users_profile: { first_name: 'Sari' },
  }

  test.each([
    ['no account', true, undefined, 'none'],
    ['an active account by e-mail', true, { ...account, status: '1' }, 'registered'],
    ['a waiting account by e-mail', true, { ...account, status: '0' }, 'found'],
    ['an active account by phone', false, { ...account, status: '1' }, 'found'],
    ['a waiting account by phone', false, { ...account, status: '0' }, 'found'],
  ])('%s: %s', (_name, isEmail, found, kind) => {
    expect(openingOutcome(isEmail, found).kind).toBe(kind)
  })

  test('an account found by e-mail fills the phone without "+62"; by phone, as stored', () => {
    const byEmail = openingOutcome(true, { ...account, status: '0' })
    const byPhone = openingOutcome(false, { ...account, status: '0' })
    expect(byEmail.kind === 'found' && byEmail.value).toEqual({
      email: 'sari@example.com',
      phone: '81311112222',
      first_name: 'Sari',
      referral_code: '',
    })
    expect(byPhone.kind === 'found' && byPhone.value.phone).toBe('+6281311112222')
  })

  test('the posted body', () => {
    const value = { first_name: 'Sari', email: ' Sari@X.com', phone: '0813', referral_code: '' }
    expect(registerFormBody(value)).toEqual({
      first_name: 'Sari',
      email: 'sari@x.com',
      phone: '+62813',
      referral_code: '',
    })
  })
})
