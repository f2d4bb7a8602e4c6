import { createDevServer, type DevServer } from '../app'

let server: DevServer
let base: string
let auth: string

async function post(path: string, body: unknown) {
  const response = await fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: auth },
    body: JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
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

test('the back-office calculation prices at the depot and takes 5% off by the carton', async () => {
  const { body } = await post('calc-prices', [
    { qty_product: 80, product_id: 'SKU-0001' },
    { qty_product: 30, product_id: 'SKU-0003' },
  ])
  expect(body.data.validation).toEqual({ success: true })
  expect(body.data.decTotalAmount).toBe('254800.00')
  expect(body.data.ItemList[0]).toMatchObject({ decAmount: '224000.00', decDiscount: '11200.00' })
  const unknown = await post('calc-prices', [{ qty_product: 1, product_id: 'SKU-9999' }])
  expect(unknown.body.data.validation.success).toBe(false)
})

test('the metrix calculation answers per product id', async () => {
  const { body } = await post('metrix', [
    { depo_id: 1, product_id: 1, qty: 80, price: 2800, subtotal: 224000 },
  ])
  expect(body.data).toMatchObject({ validation: { success: true }, total: 212800 })
  expect(body.data.calculation[0]).toMatchObject({ result_id: 1, subtotal_discount: 212800 })
})

test('the tiered promotion reports each principal and the whole cart discount', async () => {
  const { body } = await post('principals', [
    { id: 1, sku: 'SKU-0001', qty: 2, pcs: 80 },
    { id: 3, sku: 'SKU-0003', qty: 3, pcs: 30 },
  ])
  const [raya, pagi] = body.data.calculation
  expect(raya.discount_quantity).toMatchObject({ total_carton: 2, current_discount_percentage: 2 })
  expect(raya.total_discount_amount).toBe(4480)
  expect(pagi.total_discount_amount).toBe(4480)
  const products = await post('principals/1/products?$limit=2&$skip=0', [{ id: 1 }])
  expect(products.body.data.total).toBeGreaterThan(2)
  expect(products.body.data.products[0]).toMatchObject({ id: 1, is_selected: true })
})

test("the variety tiers count the principal's promotion products, in the cart as in all", async () => {
  // Product 7 is Raya's but not in the promotion; product 3 is of a principal without one.
  const { body } = await post('principals', [
    { id: 1, sku: 'SKU-0001', qty: 1, pcs: 40 },
    { id: 7, sku: 'SKU-0007', qty: 1, pcs: 40 },
    { id: 3, sku: 'SKU-0003', qty: 1, pcs: 10 },
  ])
  const counts = body.data.calculation.map(
    (row: { discount_assortment: Record<string, number> }) => [
      row.discount_assortment.total_cart_products,
      row.discount_assortment.total_principal_products,
    ],
  )
  const listed = await post('principals/1/products?$limit=100', [])
  expect(counts).toEqual([
    [1, listed.body.data.total],
    [0, 0],
  ])
})

test('calculations need a login', async () => {
  auth = ''
  expect((await post('metrix', [])).status).toBe(401)
})
