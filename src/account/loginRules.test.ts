import { classifyIdentifier, pushTagsFor } from './loginRules'

describe('classifyIdentifier', () => {
  test.each([
    ['Mitra@Example.com', 'local', 'mitra@example.com', 'email'],
    ['toko.budi_01@mail.co.id', 'local', 'toko.budi_01@mail.co.id', 'email'],
    // A hyphen after "@" fails the e-mail test: tried as a phone number, as typed.
    ['budi1@my-mail.com', 'local-phone', 'budi1@my-mail.com', 'phone'],
    ['081234567890', 'local-phone', '81234567890', 'phone'],
    ['0081234567', 'local-phone', '81234567', 'phone'],
    ['6281234567890', 'local-phone', '6281234567890', 'phone'],
    ['+6281234567890', 'local-phone', '+6281234567890', 'phone'],
  ])('%s goes out with %s as %s (%s)', (typed, strategy, identifier, kind) => {
    expect(classifyIdentifier(typed)).toEqual({ strategy, identifier, kind })
  })
})

test('the push tags name the login id, the full name, depot and role', () => {
  const user = {
    id: 9,
    depo_id: 1,
    role_id: 3,
    users_profile: { first_name: 'Budi', last_name: 'Santoso' },
  }
  expect(pushTagsFor(1, user)).toEqual({
    id: '1',
    name: 'Budi Santoso',
    depo_id: '1',
    role_id: '3',
  })
  expect(pushTagsFor(2, { id: 2, users_profile: null })).toEqual({
    id: '2',
    name: ' ',
    depo_id: '',
    role_id: '',
  })
})
