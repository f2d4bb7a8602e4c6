import { createDevServer, type DevServer } from './app'

let server: DevServer
let base: string
let clock = 0
const expireTokens = () => {
  clock += 60
}

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}/${path}`, init)
  return { status: response.status, headers: response.headers, body: await response.json() }
}

const login = () =>
  call('authentication', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })

beforeEach(async () => {
  server = createDevServer({ accessTokenTtlMs: 50, mode: 'test', now: () => clock })
  base = await server.listen(0)
})

afterEach(() => server.close())

describe('token renewal', () => {
  test('an expired access token gets TokenExpiredError with a working new pair', async () => {
    const { body } = await login()
    const { accessToken, refreshToken } = body.data
    expireTokens()

    const expired = await call('users/1', {
      headers: { Authorization: accessToken, 'x-refresh-token': `Bearer ${refreshToken}` },
    })
    expect(expired.status).toBe(401)
    expect(expired.body.data.name).toBe('TokenExpiredError')
    const renewed = expired.headers.get('authorization')
    expect(renewed).toBeTruthy()
    expect(expired.headers.get('x-refresh-token')).toBeTruthy()

    const replay = await call('users/1', { headers: { Authorization: renewed ?? '' } })
    expect(replay.status).toBe(200)
    expect(replay.body.data.email).toBe('mitra@example.com')
    expect(replay.body.data.password).toBeUndefined()
  })

  test('an unknown refresh token gets RefreshTokenExpired', async () => {
    const { body } = await login()
    expireTokens()
    const expired = await call('users/1', {
      headers: { Authorization: body.data.accessToken, 'x-refresh-token': 'Bearer nope' },
    })
    expect(expired.status).toBe(401)
    expect(expired.body.data.name).toBe('RefreshTokenExpired')
    expect(expired.headers.get('authorization')).toBeNull()
  })
})

describe('ended sessions', () => {
  const headersOf = ({ accessToken, refreshToken }: Record<string, string>) => ({
    Authorization: accessToken ?? '',
    'x-refresh-token': `Bearer ${refreshToken ?? ''}`,
  })
  const post = (
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
    method = 'POST',
  ) =>
    call(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    })
  const newPassword = { action: 'passwordChange', value: { user: { phone: '+6281234567890' } } }

  // How the session of the first login ends, done by the second login or by the backend.
  const endings: [string, (own: Record<string, string>) => Promise<unknown>][] = [
    ['a seed reset', () => post('__reset', {})],
    [
      'a password change on another login',
      (own) =>
        post(
          'auth-management',
          {
            ...newPassword,
            value: { ...newPassword.value, oldPassword: 'rahasia123', password: 'baru1234' },
          },
          headersOf(own),
        ),
    ],
    [
      'a password set on another login, as after a forgotten one',
      (own) =>
        post(
          'users/1',
          { password: 'baru1234', konfirmasi_password: 'baru1234', setuju: true },
          headersOf(own),
          'PATCH',
        ),
    ],
    ['the user gone from the backend', async () => server.context.db.remove('users', 1)],
  ]

  test.each(endings)('after %s the old tokens end the session', async (ending, end) => {
    const old = (await login()).body.data
    const own = (await login()).body.data
    await end(own)
    const read = await call('users/1', { headers: headersOf(old) })
    expect(read).toMatchObject({
      status: 401,
      body: { code: 401, data: { name: 'RefreshTokenError' } },
    })
    // A public read with the old token ends it too, rather than showing a raw message.
    expect((await call('configs', { headers: headersOf(old) })).body.data.name).toBe(
      'RefreshTokenError',
    )
    // Its refresh token renews nothing, not even beside a token that is still known.
    expireTokens()
    const renewal = await call('users/1', {
      headers: { ...headersOf(old), Authorization: own.accessToken },
    })
    expect(renewal.body.data.name).toMatch(/^RefreshToken(Error|Expired)$/)
    expect(renewal.headers.get('authorization')).toBeNull()
    if (ending.startsWith('a password')) {
      // The login that changed the password stays, and renews.
      const renewed = await call('users/1', { headers: headersOf(own) })
      expect(renewed.body.data.name).toBe('TokenExpiredError')
      const fresh = renewed.headers.get('authorization') ?? ''
      expect((await call('users/1', { headers: { Authorization: fresh } })).status).toBe(200)
    }
  })
})

describe('lists', () => {
  test('configs answer by key in the list envelope, without a login', async () => {
    const { status, body } = await call('configs?key=APP_VERSION')
    expect(status).toBe(200)
    expect(body).toMatchObject({ total: 1, limit: 10, skip: 0 })
    expect(body.data[0].value).toBe('1.10.0,1.11.0,1.12.0')
  })

  test.each([
    ['configs?$limit=3&$skip=2&$sort[id]=-1', [10, 9, 8]],
    ['configs?id[$in][]=2&id[$in][]=4', [2, 4]],
    ['configs?id[$gte]=11', [11, 12]],
    ['configs?$or[0][id]=3&$or[1][id][$lt]=2', [1, 3]],
    ['configs?$limit=-1&$sort[id]=1', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('%s', async (path, ids) => {
    const { body } = await call(path)
    expect(body.data.map((row: { id: number }) => row.id)).toEqual(ids)
  })

  test('a reset loads a named seed', async () => {
    await call('__reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seed: 'soft-update' }),
    })
    const { body } = await call('configs?key=APP_VERSION')
    expect(body.data[0].value).toBe('1.11.0,1.12.0,1.13.0')
  })
})

test('a wrong password is refused with the error body', async () => {
  const { status, body } = await call('authentication', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'salah' }),
  })
  expect(status).toBe(401)
  expect(body).toMatchObject({
    code: 401,
    name: 'NotAuthenticated',
    data: { name: 'NotAuthenticated' },
  })
})
