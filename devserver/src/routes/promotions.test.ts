import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string
let auth: Record<string, string>

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}/${path}`, init)
  return { status: response.status, body: await response.json() }
}

async function start(seed?: string) {
  server = createDevServer({ mode: 'test', seed })
  base = await server.listen(0)
  const { body } = await call('authentication', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  auth = { Authorization: body.data.accessToken }
}

afterEach(() => server.close())

describe('promotion menu', () => {
  beforeEach(() => start())

  test.each([
    ['no query lists all', 'menu-promo', [2, 1, 3]],
    ['a name part, any case', 'menu-promo?promo_name=KOPI', [3]],
    ['a name with a space', 'menu-promo?promo_name=awal%20tahun', [1]],
    ['no match', 'menu-promo?promo_name=susu', []],
  ])('%s', async (_name, path, groups) => {
    const { body } = await call(path, { headers: auth })
    expect(body.data.map((row: { group_id: number }) => row.group_id)).toEqual(groups)
  })

  test('a visitor is refused with "No auth token"', async () => {
    const { status, body } = await call('menu-promo')
    expect([status, body.message]).toEqual([401, 'No auth token'])
  })

  test('the big group pages its products by ten', async () => {
    const first = await call('group-promos/2/products?$skip=0&$sort[id]=1', { headers: auth })
    const second = await call('group-promos/2/products?$skip=10&$sort[id]=1', { headers: auth })
    expect([first.body.data.length, second.body.data.length, first.body.total]).toEqual([10, 2, 12])
  })
})

test('the favourites seed lists the rows with their products, a gone product as null', async () => {
  await start('favourites')
  const { body } = await call('favorite-products?$limit=50', { headers: auth })
  type Favourite = { product_id: number; product: { name: string } | null }
  expect(body.data.map((row: Favourite) => row.product_id)).toEqual([3, 2, 5, 99, 4, 1])
  expect(body.data[0].product.name).toBe('Kopi Susu Sachet')
  expect(body.data[3].product).toBeNull()
})
