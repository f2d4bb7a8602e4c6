import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string

async function call(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}/${path}`, { headers })
  return { status: response.status, body: await response.json() }
}

async function login(): Promise<Record<string, string>> {
  const response = await fetch(`${base}/authentication`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  const { data } = (await response.json()) as { data: { accessToken: string } }
  return { Authorization: data.accessToken }
}

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
})

afterEach(() => server.close())

describe('v2/invoices', () => {
  test('lists the logged-in user own invoices', async () => {
    const { status, body } = await call('v2/invoices?customer_id=1', await login())
    expect(status).toBe(200)
    expect(body.data.map((row: { sisa: string }) => row.sisa)).toEqual(['0', '0.75', '250'])
  })

  test.each([
    ['without a login', 'v2/invoices?customer_id=1', false, 401],
    ["another customer's invoices", 'v2/invoices?customer_id=2', true, 403],
    ['without a customer id', 'v2/invoices', true, 403],
  ])('refuses %s', async (_case, path, isLoggedIn, status) => {
    expect((await call(path, isLoggedIn ? await login() : {})).status).toBe(status)
  })
})

describe('messages/:id', () => {
  beforeEach(() => {
    server.context.db
      .rows('messages')
      .push({ id: 90, users_profile_id: 2, title: 'Lain', read: false })
  })

  test('opening an own message marks it read, so the unread count drops', async () => {
    const headers = await login()
    const unread = async () =>
      (await call('messages?users_profile_id=1&read=false', headers)).body.total
    expect(await unread()).toBe(1)
    const { status, body } = await call('messages/2', headers)
    expect(status).toBe(200)
    expect(body.data).toMatchObject({ id: 2, title: 'Promo akhir tahun', read: true })
    expect(await unread()).toBe(0)
  })

  test.each([
    ["another profile's message", 90, true, 404],
    ['a message that does not exist', 999, true, 404],
    ['without a login', 2, false, 401],
  ])('refuses %s and changes nothing', async (_case, id, isLoggedIn, status) => {
    expect((await call(`messages/${id}`, isLoggedIn ? await login() : {})).status).toBe(status)
    const rows = server.context.db.rows('messages')
    expect(rows.find((row) => row.id === 90)?.read).toBe(false)
    expect(rows.find((row) => row.id === 2)?.read).toBe(false)
  })
})
