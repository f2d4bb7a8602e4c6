import { createDevServer, type DevServer } from '../app'
import { hashPassword } from '../sessions'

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
  const read = await call('GET', `v4.0/orders?id=${created.body.data[0].id}`)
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
  const id = (await call('POST', 'v2.0/orders', { ...order, shipping_method_code: 'transfer' }))
    .body.data[0].id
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

test('a transfer order takes its lines once, while it waits for its payment', async () => {
  // Each with its own total: the same total again within minutes is a duplicate order.
  let total = 2000
  const transferOrder = async () => {
    total += 1
    const body = { ...order, total, shipping_method_code: 'transfer' }
    return (await call('POST', 'v2.0/orders', body)).body.data[0].id as number
  }
  const line = { products_detail_id: 101, uom: 'CTN', quantity: 12, subtotal: 12000, pieces: 480 }
  const lines = (orderId: unknown, quantity = 12) => [
    { ...line, quantity, order_id: orderId, app_version: '1.12.0' },
  ]
  const post = (body: unknown) => call('POST', 'order-productdetail', body)
  const stored = async (orderId: unknown) =>
    (await call('GET', `order-productdetail?order_id=${String(orderId)}`)).body.data.map(
      (row: { quantity: number }) => row.quantity,
    )

  // The same lines twice at once, as a press again after a lost reply sends them.
  const id = await transferOrder()
  const twice = await Promise.all([post(lines(id)), post(lines(id))])
  expect(twice.map((reply) => reply.status)).toEqual([201, 201])
  expect(twice[1]?.body.data[0].id).toBe(twice[0]?.body.data[0].id)
  expect(await stored(id)).toEqual([12])
  expect((await post(lines(id, 99))).status).toBe(409)

  const cash = (await call('POST', 'v2.0/orders', { ...order, total: 5000 })).body.data[0].id
  const arrived = await transferOrder()
  server.context.db.patch('orders', arrived, { status: '2' })
  const refused = [(await post(lines(cash))).status, (await post(lines(arrived))).status]
  expect(refused).toEqual([409, 409])
  expect(await stored(cash)).toEqual([1])
  expect(await stored(arrived)).toEqual([])
})

test('a placeholder transfer is not transferred until its proof comes, then awaits the admin', async () => {
  const id = (await call('POST', 'v2.0/orders', order)).body.data[0].id
  const placeholder = 'perlu di update'
  const created = await call('POST', 'orders-transfers', {
    order_id: id,
    total: 0,
    account_name: placeholder,
    account_no: placeholder,
    image: placeholder,
    depo_account_id: 1,
  })
  expect(created.body.data).toMatchObject({ status: '3', total: 0, image: placeholder })
  const path = `orders-transfers/${created.body.data.id}`
  const steps: [object, string][] = [
    [{ total: 900 }, '3'],
    [{ image: 'bukti.png', account_no: '5270012345', account_name: 'Budi' }, '0'],
  ]
  for (const [fields, status] of steps) {
    expect((await call('PATCH', path, fields)).body.data).toMatchObject({ ...fields, status })
  }
})

describe('order history', () => {
  const KR_ARRIVED = 5
  const TRACKED = 'KR202612200004'

  async function otherUser(): Promise<string> {
    server.context.db.rows('users').push({
      id: 2,
      email: 'lain@example.com',
      password: hashPassword('rahasia456'),
      points: 0,
      role_id: 3,
    })
    const login = await fetch(`${base}/authentication`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        strategy: 'local',
        email: 'lain@example.com',
        password: 'rahasia456',
      }),
    })
    return ((await login.json()) as { data: { accessToken: string } }).data.accessToken
  }

  test('lists the unpaid transfers with their transfer records, depot and transfer state', async () => {
    const unpaid = await call(
      'GET',
      'v4.0/orders?user_id=2&status_transfer=1&shipping_method_code=transfer&$skip=0',
    )
    expect(unpaid.body.data.map((row: { id: number }) => row.id)).toEqual([1, 2])
    expect(unpaid.body.data[0]).toMatchObject({
      user_id: 1,
      status_transfer: '1',
      depo: { id: 1, name: 'Depo Jakarta Selatan' },
      orders_transfers: [{ order_id: 1, status: '0' }],
    })
  })

  test('pages the finished orders ten at a time', async () => {
    const first = await call('GET', 'v4.0/orders?status=4&$skip=0')
    const second = await call('GET', 'v4.0/orders?status=4&$skip=10')
    expect([first.body.data.length, first.body.total, second.body.data.length]).toEqual([10, 12, 2])
  })

  test('a cash order posted today has its lines, each with its product', async () => {
    const id = (await call('POST', 'v2.0/orders', { ...order, total: 4321 })).body.data[0].id
    const lines = await call('GET', `order-productdetail?order_id=${id}&$skip=0`)
    expect(lines.body.data).toHaveLength(1)
    expect(lines.body.data[0]).toMatchObject({
      order_id: id,
      uom: 'CTN',
      product: { id: 1, name: 'Mie Goreng Spesial', price_by_depo_and_role: 2800 },
    })
    const twelve = await call('GET', 'order-productdetail?order_id=8&$skip=10')
    expect([twelve.body.total, twelve.body.data.length]).toEqual([12, 2])
  })

  test('gives the tracking rows of an own order, oldest first', async () => {
    const rows = await call('GET', `trackings?so_no=${TRACKED}`)
    expect(rows.body.data.map((row: { Status: string }) => row.Status)).toEqual([
      'Pesanan diterima gudang',
      'Barang dimuat',
      'Dalam perjalanan',
    ])
  })

  test('rating an arrived points order credits its points once', async () => {
    const body = { rating: 5, notes_rating: 'Mantap', status: '4' }
    const rated = await call('PATCH', `v2.0/orders/${KR_ARRIVED}`, body)
    expect(rated.status).toBe(200)
    expect(rated.body.data).toMatchObject({ status: '4', rating: 5, received_point: 30 })
    const again = await call('PATCH', `v2.0/orders/${KR_ARRIVED}`, body)
    expect(again.status).toBe(409)
    const user = server.context.db.rows('users').find((row) => row.id === 1)
    expect(user?.points).toBe(1530)
    const plain = await call('PATCH', 'v2.0/orders/6', body)
    expect(plain.body.data.received_point).toBe(0)
  })

  test.each([
    ['no stars', { rating: 0, notes_rating: '', status: '4' }],
    ['half a star', { rating: 4.5, notes_rating: '', status: '4' }],
    ['another status', { rating: 4, notes_rating: '', status: '3' }],
    ['other fields', { rating: 4, notes_rating: '', status: '4', user_id: 2, total: '1' }],
    ['a list', [{ rating: 4 }]],
  ])('a rating with %s is refused and changes nothing', async (_case, body) => {
    expect((await call('PATCH', `v2.0/orders/${KR_ARRIVED}`, body)).status).toBe(400)
    const read = await call('GET', `v4.0/orders/${KR_ARRIVED}`)
    expect(read.body.data).toMatchObject({ status: '2', user_id: 1, rating: null })
  })

  test.each([
    ['an unpaid', 1, '0'],
    ['a travelling', 4, '1'],
    ['a cancelled', 7, '3'],
  ])('%s order cannot be finished or rated through the plain collection', async (_, id, status) => {
    const finish = { status: '4', rating: 5, notes_rating: '' }
    const replies = [
      await call('PATCH', `orders/${id}`, finish),
      await call('PUT', `orders/${id}`, finish),
    ]
    expect(replies.map((reply) => reply.status)).toEqual([403, 403])
    const read = await call('GET', `v4.0/orders/${id}`)
    expect(read.body.data).toMatchObject({ status, rating: null })
  })

  test("another user reaches none of the partner's orders, lines, transfers or tracking", async () => {
    const other = await otherUser()
    const reads = await Promise.all([
      call('GET', 'v4.0/orders?user_id=1', undefined, other),
      call('GET', 'order-productdetail', undefined, other),
      call('GET', 'orders-transfers?user_id=1', undefined, other),
      call('GET', `trackings?so_no=${TRACKED}`, undefined, other),
    ])
    expect(reads.map((reply) => reply.body.data)).toEqual([[], [], [], []])
    const refused = await Promise.all([
      call('GET', `v4.0/orders/${KR_ARRIVED}`, undefined, other),
      call('GET', `order-productdetail?order_id=${KR_ARRIVED}`, undefined, other),
      call(
        'PATCH',
        `v2.0/orders/${KR_ARRIVED}`,
        { rating: 5, notes_rating: '', status: '4' },
        other,
      ),
    ])
    expect(refused.map((reply) => reply.status)).toEqual([404, 404, 404])
  })
})

describe('an order is priced as the cart and checkout priced it', () => {
  const big = { ...order, total: 200000, velvin_promo_discount: 4000 }
  test.each([
    // 200.000 less the tiered 4.000: 196.000; points 1% + 50 for the first purchase.
    ['no voucher', {}, '196000.00', null, 2010],
    ['a bought voucher of Rp 10.000', { voucher_code: 'VCR-AAA111' }, '186000.00', 10000, 1910],
    [
      'a free voucher of 10%, capped at Rp 25.000',
      { voucher_code: 'GRATIS10', is_non_redeem: true },
      '176000.00',
      20000,
      1810,
    ],
    [
      'a bought voucher whose voucher is gone',
      { voucher_code: 'VCR-GONE99' },
      '196000.00',
      0,
      2010,
    ],
  ])('with %s', async (_name, extra, totalFinal, discount, points) => {
    const created = await call('POST', 'v2.0/orders', { ...big, ...extra })
    expect(created.status).toBe(201)
    expect(created.body.data[0]).toMatchObject({
      total: '200000.00',
      total_final: totalFinal,
      voucher: discount === null ? null : { discount_amount: discount },
      earned_point: points,
    })
    // The promised points wait on the order for its rating.
    expect((await call('GET', 'users/1')).body.data.points).toBe(1500)
  })

  test('the points an order promised are credited once, when it is rated on arrival', async () => {
    const id = (await call('POST', 'v2.0/orders', big)).body.data[0].id
    // The distributor delivers it.
    server.context.db.patch('orders', id, { status: '2' })
    const body = { rating: 4, notes_rating: '', status: '4' }
    const rated = await call('PATCH', `v2.0/orders/${id}`, body)
    expect(rated.body.data.received_point).toBe(2010)
    expect((await call('PATCH', `v2.0/orders/${id}`, body)).status).toBe(409)
    expect((await call('GET', 'users/1')).body.data.points).toBe(1500 + 2010)
    const history = await call('GET', 'users-points?user_id=1&$limit=10')
    const fromOrders = history.body.data.filter(
      (row: { pointable: string; point: number }) =>
        row.pointable === 'order' && row.point === 2010,
    )
    expect(fromOrders).toHaveLength(1)
  })

  test('a used voucher is no longer offered and cannot be used again', async () => {
    const first = await call('POST', 'v2.0/orders', { ...big, voucher_code: 'VCR-AAA111' })
    expect(first.status).toBe(201)
    const held = await call('GET', 'user-voucher?user_id=1&status=1&$limit=10')
    expect(held.body.data.map((row: { code: string }) => row.code)).not.toContain('VCR-AAA111')
    const again = { ...big, total: 300000, voucher_code: 'VCR-AAA111' }
    expect((await call('POST', 'v2.0/orders', again)).status).toBe(400)

    const free = { ...big, total: 250000, voucher_code: 'GRATIS10', is_non_redeem: true }
    expect((await call('POST', 'v2.0/orders', free)).status).toBe(201)
    const offered = await call('GET', 'voucher-non-redeem?type=1&status=1&$limit=10')
    expect(offered.body.data.map((row: { code: string }) => row.code)).not.toContain('GRATIS10')
    expect((await call('POST', 'v2.0/orders', { ...free, total: 260000 })).status).toBe(400)
    const check = { code: 'GRATIS10', product_id: [1], total: 260000 }
    expect((await call('POST', 'vouchers-verifier', check)).status).toBe(400)
  })

  test('an unknown voucher refuses the order and keeps everything as it was', async () => {
    const before = (await call('GET', 'v4.0/orders?user_id=1')).body.total
    const refused = await call('POST', 'v2.0/orders', { ...big, voucher_code: 'NOPE' })
    expect(refused.status).toBe(400)
    expect((await call('GET', 'v4.0/orders?user_id=1')).body.total).toBe(before)
    expect((await call('GET', 'users/1')).body.data.points).toBe(1500)
  })

  test('a depot order keeps its pick-up date and needs one', async () => {
    const depo = { ...order, shipping_method_code: 'depo' }
    expect((await call('POST', 'v2.0/orders', depo)).status).toBe(400)
    const bad = { ...depo, delivery_date: 'tomorrow' }
    expect((await call('POST', 'v2.0/orders', bad)).status).toBe(400)
    const dated = { ...depo, delivery_date: '2026-12-30 09:30:00' }
    const created = await call('POST', 'v2.0/orders', dated)
    expect(created.body.data[0]).toMatchObject({ delivery_date: '2026-12-30 09:30:00' })
    const read = await call('GET', `v4.0/orders/${created.body.data[0].id}`)
    expect(read.body.data.delivery_date).toBe('2026-12-30 09:30:00')
  })
})

describe("an order's days are Jakarta's (UTC+7)", () => {
  // The free voucher BELANJA150 doubles the extra points on Fridays.
  const fridayVoucher = {
    ...order,
    total: 200000,
    velvin_promo_discount: 4000,
    voucher_code: 'BELANJA150',
    is_non_redeem: true,
  }
  test.each([
    // Monday evening in UTC is already Tuesday in Jakarta.
    ['2026-12-28T19:40:00Z', 'KR20261229', '2026-12-30', 1860],
    ['2026-12-28T16:59:00Z', 'KR20261228', '2026-12-29', 1860],
    // Thursday evening in UTC is Friday in Jakarta; Friday evening is Saturday.
    ['2027-01-07T20:00:00Z', 'KR20270108', '2027-01-09', 1860 * 3],
    ['2027-01-08T20:00:00Z', 'KR20270109', '2027-01-10', 1860],
  ])('at %s', async (instant, code, delivery, points) => {
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(instant))
    try {
      const created = await call('POST', 'v2.0/orders', fridayVoucher)
      expect(created.body.data[0].invoice_code).toMatch(new RegExp(`^${code}\\d{4}$`))
      expect(created.body.data[0]).toMatchObject({ delivery_date: delivery, earned_point: points })
    } finally {
      spy.mockRestore()
    }
  })
})
