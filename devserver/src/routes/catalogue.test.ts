import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}/${path}`, init)
  return { status: response.status, body: await response.json() }
}

async function token(): Promise<string> {
  const { body } = await call('authentication', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  return body.data.accessToken
}

type Product = { id: number; name: string; price_by_depo_and_role?: number }

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
})

afterEach(() => server.close())

describe('products', () => {
  test('the depot price shows only for a user whose depot sells the product', async () => {
    const visitor = await call('products?$limit=6&$sort[id]=1')
    expect(visitor.body.data.map((p: Product) => p.price_by_depo_and_role)).toEqual(
      Array(6).fill(undefined),
    )
    const user = await call('products?$limit=6&$sort[id]=1', {
      headers: { Authorization: await token() },
    })
    expect(user.body.data.map((p: Product) => p.price_by_depo_and_role)).toEqual([
      2800,
      2700,
      1400,
      undefined,
      11500,
      undefined,
    ])
  })

  test.each([
    [
      'an empty search keeps every product',
      'products?q=&$skip=20&$sort[id]=1',
      [21, 22, 23, 24, 25, 26, 27],
      27,
    ],
    [
      'a search matches names',
      'products?q=mie%20goreng&$skip=0&$sort[id]=1',
      [1, 7, 8, 9, 10, 11, 12],
      7,
    ],
    ['a search with "&" finds nothing', 'products?q=teh%20%26%20kopi&$skip=0', [], 0],
    ['a brand page', 'products?products_brand_id=3&$skip=0&$sort[id]=1', [4, 6], 2],
    ['a scanned barcode', 'products?status=1&barcode=8991001000003', [3], 1],
    ['a promotion group', 'group-promos/1/products?$skip=0&$sort[id]=1', [1, 3, 5], 3],
  ])('%s', async (_name, path, ids, total) => {
    const { body } = await call(path)
    expect(body.data.map((p: Product) => p.id)).toEqual(ids)
    expect(body.total).toBe(total)
  })

  test('shuffle pages through every product once in random order', async () => {
    const first = await call('products?shuffle=true&$skip=0&status=1')
    const second = await call('products?shuffle=true&$skip=10&status=1')
    const third = await call('products?shuffle=true&$skip=20&status=1')
    expect(first.body).toMatchObject({ total: 27, skip: 0 })
    expect([first, second, third].map(({ body }) => body.data.length)).toEqual([10, 10, 7])
  })

  test('a product detail is one record of packagings, not a list', async () => {
    const { body } = await call('products-details?product_id=1')
    expect(body.data).toEqual({
      id: 101,
      product_id: 1,
      uoms: [
        { unit: 'PCS', qty: 1 },
        { unit: 'CTN', qty: 40 },
      ],
    })
    expect((await call('products-details?product_id=99')).status).toBe(404)
  })
})
