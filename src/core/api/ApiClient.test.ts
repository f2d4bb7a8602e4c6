/**
 * Runs on Node so that axios takes its http adapter and talks to a real server on loopback.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createDevServer } from '../../../devserver/src/app'
import { Settings } from '@/core/config/settings'
import { store } from '@/core/store/store'
import { userActions } from '@/core/store/usersSlice'
import { alertQueue } from '@/core/ui/MyAlert'
import { ApiClient, createApiClient, errorStatusOf } from './ApiClient'
import { handleResponse } from './handleResponse'

// The browser variant: it reads a file entry's uri into a Blob, which Node's FormData accepts.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart/index.web'))

interface Received {
  method: string
  url: string
  headers: IncomingHttpHeaders
  body: string
}

type Handler = (request: Received, response: ServerResponse) => void

const received: Received[] = []
let handler: Handler = (_request, response) => json(response, 200, { data: 'ok' })

function json(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers })
  response.end(JSON.stringify(body))
}

const server = createServer((req, res) => {
  const chunks: Buffer[] = []
  req.on('data', (chunk: Buffer) => chunks.push(chunk))
  req.on('end', () => {
    const request = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body: Buffer.concat(chunks).toString('latin1'),
    }
    received.push(request)
    handler(request, res)
  })
})

let base = ''

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  server.closeAllConnections()
  await new Promise((done) => server.close(done))
})

beforeEach(async () => {
  received.length = 0
  handler = (_request, response) => json(response, 200, { data: 'ok' })
  await AsyncStorage.clear()
  jest.replaceProperty(Settings, 'API_URL', `${base}/secure`)
  jest.replaceProperty(Settings, 'API_URL_NOT_SECURE', `${base}/plain`)
})

afterEach(() => jest.restoreAllMocks())

function deferred() {
  let resolve: () => void = () => undefined
  const promise = new Promise<void>((done) => {
    resolve = done
  })
  return { promise, resolve: () => resolve() }
}

const tokenExpired = { code: 401, name: 'NotAuthenticated', data: { name: 'TokenExpiredError' } }

describe('requests', () => {
  test('each call carries its own token while calls interleave', async () => {
    await AsyncStorage.setItem('refresh_token', 'refresh-1')
    // Answer in reverse order of arrival, so the calls are all under way at once.
    const waiting: (() => void)[] = []
    handler = (request, response) => {
      waiting.push(() => json(response, 200, { data: request.url }))
      if (waiting.length === 3) waiting.reverse().forEach((answer) => answer())
    }
    const client = createApiClient()
    const results = await Promise.all([
      client.get('a', 'token-a'),
      client.get('b'),
      client.post('c', { n: 1 }, 'token-c'),
    ])

    expect(results).toEqual([{ data: '/secure/a' }, { data: '/secure/b' }, { data: '/secure/c' }])
    const byUrl = Object.fromEntries(received.map((r) => [r.url, r.headers]))
    expect(byUrl['/secure/a']).toMatchObject({
      authorization: 'token-a',
      'x-refresh-token': 'Bearer refresh-1',
    })
    expect(byUrl['/secure/c']).toMatchObject({
      authorization: 'token-c',
      'x-refresh-token': 'Bearer refresh-1',
    })
    expect(byUrl['/secure/b']).not.toHaveProperty('authorization')
    expect(byUrl['/secure/b']).not.toHaveProperty('x-refresh-token')
  })

  test('without a stored refresh token the header reads "Bearer null"', async () => {
    await createApiClient().get('users', 'token')
    expect(received[0]?.headers['x-refresh-token']).toBe('Bearer null')
  })

  test.each([
    [
      'post with a prefix',
      (c: Client) => c.post('users', { a: 1 }, null, 'v2.0'),
      'POST',
      '/secure/v2.0/users',
      '{"a":1}',
    ],
    [
      'post without a prefix',
      (c: Client) => c.post('users', { a: 1 }),
      'POST',
      '/secure/users',
      '{"a":1}',
    ],
    [
      'post of JSON text',
      (c: Client) => c.post('users', '{"a":1}'),
      'POST',
      '/secure/users',
      '{"a":1}',
    ],
    ['post without a body', (c: Client) => c.post('users'), 'POST', '/secure/users', '{}'],
    [
      'patch',
      (c: Client) => c.patch('users/1', { b: 'x' }),
      'PATCH',
      '/secure/users/1',
      '{"b":"x"}',
    ],
    ['put', (c: Client) => c.put('users/1', { b: 'x' }), 'PUT', '/secure/users/1', '{"b":"x"}'],
    [
      'remove with a body',
      (c: Client) => c.remove('carts/5', { ignored: true }),
      'DELETE',
      '/secure/carts/5',
      '',
    ],
    [
      'get with a query',
      (c: Client) => c.get('products?$skip=10&name[$like]=%25a%25'),
      'GET',
      '/secure/products?$skip=10&name[$like]=%25a%25',
      '',
    ],
    [
      'a path that looks absolute',
      (c: Client) => c.get('/evil.example/x'),
      'GET',
      '/secure/evil.example/x',
      '',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call(createApiClient())
    expect(received).toHaveLength(1)
    expect(received[0]).toMatchObject({ method, url, body })
    if (body !== '') expect(received[0]?.headers['content-type']).toMatch(/^application\/json/)
  })

  test('the base URL is chosen before every request', async () => {
    let secure = true
    const client = createApiClient({ isSecureConnection: () => secure })
    await client.get('one')
    secure = false
    await client.get('two')
    expect(received.map((r) => r.url)).toEqual(['/secure/one', '/plain/two'])
    expect(client.getUsedURL('public/a.jpg')).toBe(`${base}/plain/public/a.jpg`)
    expect(received).toHaveLength(2)
  })

  test('upload sends a multipart form; the next JSON request is JSON again', async () => {
    // The test runner's fetch cannot read local files; a picked file reads as untyped bytes here.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0, 1, 2])
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, blob: async () => new Blob([bytes]) } as Response)
    const client = createApiClient()
    const file = { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', name: 'image.jpeg' }
    await client.upload('uploads', { uri: file, note: 'proof' }, 'token')
    await client.post('orders', { id: 1 })

    const [upload, next] = received
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(upload?.headers.authorization).toBe('token')
    expect(upload?.body).toContain('name="uri"; filename="image.jpeg"')
    expect(upload?.body).toContain('Content-Type: image/jpeg')
    expect(upload?.body).toContain('\xff\xd8\xff\x00\x01\x02')
    expect(upload?.body).toMatch(/name="note"\r\n\r\nproof/)
    expect(next?.headers['content-type']).toMatch(/^application\/json/)
  })
})

type Client = ReturnType<typeof createApiClient>

describe('token renewal', () => {
  test('stores both new tokens and returns the outcome of the one replay', async () => {
    await AsyncStorage.setItem('refresh_token', 'refresh-old')
    handler = (request, response) => {
      if (request.headers.authorization === 'access-old') {
        json(response, 401, tokenExpired, {
          authorization: 'access-new',
          'x-refresh-token': 'refresh-new',
        })
      } else json(response, 200, { data: { id: 7 } })
    }
    const result = await createApiClient().patch('users/7', { a: 1 }, 'access-old')

    expect(result).toEqual({ data: { id: 7 } })
    expect(received).toHaveLength(2)
    expect(received[1]).toMatchObject({ method: 'PATCH', url: '/secure/users/7', body: '{"a":1}' })
    expect(received[1]?.headers).toMatchObject({
      authorization: 'access-new',
      'x-refresh-token': 'refresh-new',
    })
    expect(await AsyncStorage.getItem('user_token')).toBe('access-new')
    expect(await AsyncStorage.getItem('refresh_token')).toBe('refresh-new')
  })

  test('interleaved renewals each replay with the tokens of their own reply', async () => {
    // A stores its tokens first, B stores its own over them before A is sent again.
    const items = new Map<string, string>()
    const aStored = deferred()
    const bStored = deferred()
    const storage = {
      getItem: async (key: string) => items.get(key) ?? null,
      async setItem(key: string, value: string) {
        if (value === 'access-B') await aStored.promise
        items.set(key, value)
        if (value === 'refresh-A') {
          aStored.resolve()
          await bStored.promise
        }
        if (value === 'refresh-B') bStored.resolve()
      },
    }
    handler = (request, response) => {
      const sent = String(request.headers.authorization)
      if (sent.startsWith('expired-')) {
        const who = sent.slice('expired-'.length)
        json(response, 401, tokenExpired, {
          authorization: `access-${who}`,
          'x-refresh-token': `refresh-${who}`,
        })
      } else json(response, 200, { data: sent })
    }
    const client = createApiClient({ storage })
    const results = await Promise.all([client.get('a', 'expired-A'), client.get('b', 'expired-B')])

    expect(results).toEqual([{ data: 'access-A' }, { data: 'access-B' }])
    const replays = received.filter((request) =>
      request.headers.authorization?.startsWith('access-'),
    )
    expect(
      replays.map((request) => [request.headers.authorization, request.headers['x-refresh-token']]),
    ).toEqual(
      expect.arrayContaining([
        ['access-A', 'refresh-A'],
        ['access-B', 'refresh-B'],
      ]),
    )
    expect(items.get('refresh_token')).toBe('refresh-B')
  })

  test('a second expired reply is the result and nothing is sent a third time', async () => {
    handler = (_request, response) =>
      json(response, 401, tokenExpired, { authorization: 'again', 'x-refresh-token': 'r' })
    const result = await createApiClient().get('users/7', 'access-old')

    expect(result).toEqual(tokenExpired)
    expect(errorStatusOf(result)).toBe(401)
    expect(received).toHaveLength(2)
  })

  test.each([
    ['no authorization header', { 'x-refresh-token': 'refresh-new' }, null, 'refresh-old', 1],
    [
      'only an authorization header',
      { authorization: 'access-new' },
      'access-new',
      'refresh-old',
      2,
    ],
  ])(
    'a reply with %s stores only what it carries',
    async (_name, headers, access, refresh, sent) => {
      await AsyncStorage.setItem('refresh_token', 'refresh-old')
      let first = true
      handler = (_request, response) => {
        if (first) json(response, 401, tokenExpired, headers)
        else json(response, 200, { data: 'ok' })
        first = false
      }
      await createApiClient().get('users/7', 'access-old')

      expect(received).toHaveLength(sent)
      expect(await AsyncStorage.getItem('user_token')).toBe(access)
      expect(await AsyncStorage.getItem('refresh_token')).toBe(refresh)
    },
  )
})

test('renews an expired login of the development backend and gets the record', async () => {
  let clock = 0
  const backend = createDevServer({ accessTokenTtlMs: 300, mode: 'test', now: () => clock })
  jest.replaceProperty(Settings, 'API_URL', await backend.listen(0))
  try {
    const client = createApiClient()
    const login = (await client.post('authentication', {
      strategy: 'local',
      email: 'mitra@example.com',
      password: 'rahasia123',
    })) as { data: { accessToken: string; refreshToken: string } }
    await AsyncStorage.setItem('refresh_token', login.data.refreshToken)
    clock += 350

    const user = await client.get('users/1', login.data.accessToken)
    expect(user).toMatchObject({ data: { id: 1 } })
    const renewed = await AsyncStorage.getItem('user_token')
    expect(renewed).not.toBe(login.data.accessToken)
    expect(await client.get('users/1', renewed)).toMatchObject({ data: { id: 1 } })
  } finally {
    await backend.close()
  }
})

describe('failures are values', () => {
  test('a 404 resolves to its body, which keeps its status beside it', async () => {
    const body = { code: 404, name: 'NotFound', message: 'Page not found: x' }
    handler = (_request, response) => json(response, 404, body)
    const result = await createApiClient().get('x')

    expect(result).toEqual(body)
    expect(Object.keys(result as object)).toEqual(['code', 'name', 'message'])
    expect(errorStatusOf(result)).toBe(404)
  })

  test('a text error page reads as its text and keeps its status', async () => {
    handler = (_request, response) => {
      response.writeHead(502, { 'Content-Type': 'text/html' })
      response.end('<html>Bad Gateway</html>')
    }
    const result = await createApiClient().get('x')

    expect(String(result)).toBe('<html>Bad Gateway</html>')
    expect(errorStatusOf(result)).toBe(502)
  })

  test.each<[string, number, string, string, boolean, string[]]>([
    ['a proxy page', 502, 'text/html', '<html>Bad Gateway</html>', false, ['Terjadi kesalahan']],
    [
      'a body with only a message',
      500,
      'application/json',
      '{"message":"Internal"}',
      false,
      ['Internal'],
    ],
    [
      'a body with a data message',
      503,
      'application/json',
      '{"data":{"message":"Perbaikan"}}',
      false,
      ['Perbaikan'],
    ],
    [
      'a success reply of the same shape',
      200,
      'application/json',
      '{"message":"Internal"}',
      true,
      [],
    ],
  ])(
    '%s without a code is judged by its status',
    async (_name, status, type, body, verdict, alerts) => {
      alertQueue.clear()
      handler = (_request, response) => {
        response.writeHead(status, { 'Content-Type': type })
        response.end(body)
      }
      expect(handleResponse(await createApiClient().get('x'))).toBe(verdict)
      expect(alertQueue.getSnapshot().map((alert) => alert.message)).toEqual(alerts)
    },
  )

  test('a success reply carries no status mark', async () => {
    const result = await createApiClient().get('x')
    expect(errorStatusOf(result)).toBeUndefined()
  })

  test('an empty reply body gives an empty result', async () => {
    handler = (_request, response) => response.writeHead(204).end()
    expect(await createApiClient().remove('x')).toBe('')
  })

  test('a closed port gives "Network Error"', async () => {
    jest.replaceProperty(Settings, 'API_URL', 'http://127.0.0.1:1')
    const client = createApiClient()
    const results = await Promise.all([client.get('x'), client.post('x'), client.remove('x')])
    for (const result of results) {
      expect(result).toMatchObject({ error: { message: 'Network Error' } })
    }
  })

  test('a server that never answers gives "ECONNABORTED" after the time-out', async () => {
    jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', 150)
    handler = () => undefined
    const result = await createApiClient().get('slow')
    expect(result).toMatchObject({ error: { code: 'ECONNABORTED' } })
  })

  test('a failure while preparing the request is a transport failure', async () => {
    const storage = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.resolve(),
    }
    const result = await createApiClient({ storage }).get('x', 'token')
    expect(result).toEqual({ error: { message: 'storage unavailable' } })
    expect(received).toHaveLength(0)
  })
})

test('the app client follows secureConnection of the users slice', async () => {
  await ApiClient.get('one')
  store.dispatch(userActions.setApiURL(false))
  await ApiClient.get('two')
  store.dispatch(userActions.setApiURL(true))
  expect(received.map((r) => r.url)).toEqual(['/secure/one', '/plain/two'])
})
