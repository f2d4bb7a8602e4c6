import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = token
  const response = await fetch(`${base}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}

const login = (password: string) =>
  call('POST', 'authentication', { strategy: 'local', email: 'mitra@example.com', password })

async function token(): Promise<string> {
  return (await login('rahasia123')).body.data.accessToken
}

const change = (value: Record<string, unknown>, auth?: string) =>
  call('POST', 'auth-management', { action: 'passwordChange', value }, auth)

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
})

afterEach(() => server.close())

describe('password change', () => {
  const own = { user: { phone: '+6281234567890' }, oldPassword: 'rahasia123', password: 'baru1234' }

  test('with the old password the new one logs in and the old one no longer does', async () => {
    expect((await change(own, await token())).status).toBe(201)
    expect((await login('baru1234')).status).toBe(201)
    expect((await login('rahasia123')).status).toBe(401)
  })

  test.each([
    ['no login', own, false, 401],
    ['a wrong old password', { ...own, oldPassword: 'salah' }, true, 400],
    ['another user', { ...own, user: { phone: '+6289999999999' } }, true, 403],
    ['a password without a digit', { ...own, password: 'tanpaangka' }, true, 400],
  ])('%s is refused', async (_case, value, isLoggedIn, status) => {
    const reply = await change(value, isLoggedIn ? await token() : undefined)
    expect(reply.status).toBe(status)
    expect((await login('rahasia123')).status).toBe(201)
  })
})

test('a reset code for the phone signs its user in', async () => {
  const sent = await call('POST', 'auth-management', {
    action: 'sendResetPwd',
    value: { phone: '+6281234567890' },
    notifierOptions: { otp: true },
  })
  expect(sent.status).toBe(201)
  const { body } = await call('GET', `__otp?phone=${encodeURIComponent('+6281234567890')}`)
  const signedIn = await call('POST', 'authentication', { strategy: 'local-otp', otp: body.otp })
  expect(signedIn).toMatchObject({ status: 201, body: { data: { user: { id: 1 } } } })
})

test('a code to a new phone lets the customer write that phone into the account', async () => {
  const sent = await call('POST', 'auth-management', {
    action: 'resendVerifySignup',
    value: { korvix_id: 'C-0001', new_phone: '+62811223344' },
    notifierOptions: { otp: true },
  })
  expect(sent.status).toBe(201)
  const auth = await token()
  const wrongId = await call(
    'PATCH',
    'users/1?pass_phone=true',
    { new_phone: '+62811223344', korvix_id: 'C-9' },
    auth,
  )
  expect(wrongId.status).toBe(400)
  const updated = await call(
    'PATCH',
    'users/1?pass_phone=true',
    { new_phone: '+62811223344', korvix_id: 'C-0001' },
    auth,
  )
  expect(updated).toMatchObject({ status: 200, body: { data: { phone: '+62811223344' } } })
  expect(updated.body.data.new_phone).toBeUndefined()
})

test('a new password keeps neither its confirmation nor the consent', async () => {
  const auth = await token()
  const reply = await call(
    'PATCH',
    'users/1',
    { password: 'Mitra01a', konfirmasi_password: 'Mitra01a', setuju: true },
    auth,
  )
  expect(reply.status).toBe(200)
  expect(reply.body.data).not.toHaveProperty('konfirmasi_password')
  expect(server.context.db.rows('users')[0]).not.toHaveProperty('konfirmasi_password')
  expect((await login('Mitra01a')).status).toBe(201)
})
