import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string
let auth: string

async function call(method: string, path: string, body?: unknown, token = auth) {
  const response = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}

const order = {
  total: 1000,
  user_id: 1,
  depo_id: 1,
  notes: null,
  shipping_method_code: 'cod',
  imei: 'dev',
  is_non_redeem: false,
  app_version: '1.12.0',
  velvin_promo_discount: 100,
  order_details: [{ products_detail_id: 101, uom: 'CTN', quantity: 1, subtotal: 1000, pieces: 40 }],
}

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
  const login = await fetch(`${base}/authentication`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  auth = ((await login.json()) as { data: { accessToken: string } }).data.accessToken
})

afterEach(() => server.close())

test('an order is created once, read back by its owner, and refused again as a duplicate', async () => {
  const created = await call('POST', 'v2.0/orders', order)
  expect(created.status).toBe(201)
  expect(created.body.data).toHaveLength(1)
  expect(created.body.data[0]).toMatchObject({ total: '1000.00', total_final: '900.00' })
  const again = await call('POST', 'v2.0/orders', order)
  expect(again.body.data).toEqual([])
  const read = await call('GET', 'v4.0/orders?user_id=1')
  expect(read.body.data).toHaveLength(1)
  const id = created.body.data[0].id
  expect((await call('GET', `v4.0/orders/${id}`)).body.data.id).toBe(id)
})

test.each([
  ['no lines', { ...order, order_details: [] }],
  ['an unknown method', { ...order, shipping_method_code: 'drone' }],
])('an order with %s is refused', async (_, body) => {
  expect((await call('POST', 'v2.0/orders', body)).status).toBe(400)
})

test('order lines and transfer records belong to an own order', async () => {
  const id = (await call('POST', 'v2.0/orders', order)).body.data[0].id
  const line = { products_detail_id: 101, uom: 'CTN', quantity: 1, subtotal: 1000, pieces: 40 }
  const lineOf = (orderId: unknown) => ({ ...line, order_id: orderId, app_version: '1.12.0' })
  expect((await call('POST', 'order-productdetail', [lineOf(id)])).status).toBe(201)
  expect((await call('POST', 'order-productdetail', [lineOf(999)])).status).toBe(404)
  const transfer = await call('POST', 'orders-transfers', {
    order_id: id,
    total: 0,
    account_name: '-',
    account_no: '-',
    image: '-',
    depo_account_id: 1,
  })
  const patched = await call('PATCH', `orders-transfers/${transfer.body.data.id}`, { total: 900 })
  expect(patched.body.data).toMatchObject({ order_id: id, total: 900 })
})
