import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string
let auth: Record<string, string>

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}/${path}`, init)
  return { status: response.status, body: await response.json() }
}

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
  const { body } = await call('authentication', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  auth = { Authorization: body.data.accessToken }
})

afterEach(() => server.close())

type Favourite = { product_id: number; product: { name: string } | null }

describe('favourites', () => {
  test('list the own rows with their products; a gone product comes as null', async () => {
    const { body } = await call('favorite-products?$limit=50', { headers: auth })
    expect(body.data.map((row: Favourite) => row.product_id)).toEqual([3, 2, 5, 99, 4, 1])
    expect(body.data[0].product.name).toBe('Kopi Susu Sachet')
    expect(body.data[3].product).toBeNull()
  })

  test('adding twice keeps one row and removal takes it out of the list', async () => {
    const add = () =>
      call('favorite-products', {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({ product_id: 6 }),
      })
    expect((await add()).status).toBe(201)
    expect((await add()).status).toBe(200)
    const removed = await call('favorite-products?product_id=6', {
      method: 'DELETE',
      headers: auth,
    })
    expect(removed.status).toBe(200)
    expect(removed.body.data).toHaveLength(1)
    const again = await call('favorite-products?product_id=6', { method: 'DELETE', headers: auth })
    expect(again.status).toBe(404)
    const { body } = await call('favorite-products?$limit=50', { headers: auth })
    expect(body.data.map((row: Favourite) => row.product_id)).not.toContain(6)
  })

  test.each([
    ['GET', 'favorite-products?$limit=50'],
    ['DELETE', 'favorite-products?product_id=3'],
    ['GET', 'menu-promo'],
  ])('%s %s refuses a visitor with "No auth token"', async (method, path) => {
    const { status, body } = await call(path, { method })
    expect(status).toBe(401)
    expect(body.message).toBe('No auth token')
  })

  test('a favourite row is not reachable by its id', async () => {
    expect((await call('favorite-products/1', { headers: auth })).status).toBe(405)
  })
})

describe('promotion menu', () => {
  test.each([
    ['no query lists all', 'menu-promo', [2, 1, 3]],
    ['a name part, any case', 'menu-promo?promo_name=KOPI', [3]],
    ['a name with a space', 'menu-promo?promo_name=awal%20tahun', [1]],
    ['no match', 'menu-promo?promo_name=susu', []],
  ])('%s', async (_name, path, groups) => {
    const { body } = await call(path, { headers: auth })
    expect(body.data.map((row: { group_id: number }) => row.group_id)).toEqual(groups)
  })

  test('the big group pages its products by ten', async () => {
    const first = await call('group-promos/2/products?$skip=0&$sort[id]=1', { headers: auth })
    const second = await call('group-promos/2/products?$skip=10&$sort[id]=1', { headers: auth })
    expect([first.body.data.length, second.body.data.length, first.body.total]).toEqual([10, 2, 12])
  })
})
