import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string
let auth: Record<string, string>

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...auth, ...init.headers },
  })
  return { status: response.status, body: await response.json() }
}

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
  auth = {}
  const { body } = await call('authentication', {
    method: 'POST',
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  auth = { Authorization: body.data.accessToken }
})

afterEach(() => server.close())

const add = (productId: unknown) =>
  call('favorite-products', { method: 'POST', body: JSON.stringify({ product_id: productId }) })

describe('favorite-products', () => {
  test('adds a product once, lists it with the product and removes it by product id', async () => {
    expect((await add(3)).status).toBe(201)
    await add(3)
    const listed = await call('favorite-products?$limit=50')
    expect(listed.body.data).toHaveLength(1)
    expect(listed.body.data[0]).toMatchObject({ product_id: 3, product: { id: 3 } })

    const removed = await call('favorite-products?product_id=3', { method: 'DELETE' })
    expect(removed.body.data).toHaveLength(1)
    expect((await call('favorite-products')).body.data).toEqual([])
    // Removing again is no error: the reply still carries data.
    expect((await call('favorite-products?product_id=3', { method: 'DELETE' })).body.data).toEqual(
      [],
    )
  })

  test.each([
    ['refuses an unknown product', () => add(999), 400],
    [
      'asks for a login',
      () => {
        auth = {}
        return call('favorite-products')
      },
      401,
    ],
  ])('%s', async (_name, request, status) => {
    expect((await request()).status).toBe(status)
  })

  test('campaigns list by product for a logged-in user', async () => {
    const singles = await call('campaign-singles?product_id=1')
    const totals = await call('campaign-totals?product_id=3')
    expect([singles.body.data.length, totals.body.data.length]).toEqual([1, 0])
  })
})
