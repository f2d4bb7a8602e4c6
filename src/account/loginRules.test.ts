import { classifyIdentifier } from './loginRules'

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
