import { connect } from 'node:net'

import { createDevServer, type DevServer } from './app'
import { COLLECTION_RULES } from './collectionRules'
import { MAX_ORDER_LINES } from './routes/orders'
import { seeds } from './seeds'
import { FOREIGN_ID, SECOND_PARTNER } from './seeds/twoPartners'
import { CODE_INTERVAL_MS } from './signInLimits'
import { jsonCaller } from './testCalls'

let server: DevServer
let base: string
let clock: number

/** A request, sent with the first partner's token unless it is anonymous. */
type Call = { method?: string; path: string; body?: unknown; raw?: BodyInit; anonymous?: boolean }

async function send(call: Call, token?: string) {
  // A multipart body brings its own type with the boundary.
  const headers: Record<string, string> =
    call.raw instanceof FormData ? {} : { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = token
  const body = call.raw ?? (call.body === undefined ? undefined : JSON.stringify(call.body))
  const response = await fetch(`${base}/${call.path}`, { method: call.method, headers, body })
  const text = await response.text()
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : {} }
}

async function login(email: string, password: string): Promise<string> {
  const reply = await send({
    method: 'POST',
    path: 'authentication',
    body: { strategy: 'local', email, password },
  })
  return reply.body.data.accessToken
}

const firstPartner = () => login('mitra@example.com', 'rahasia123')
const secondPartner = () => login(SECOND_PARTNER.email, SECOND_PARTNER.password)

/** Every stored row of every collection, to compare before and after. */
const snapshot = () =>
  JSON.stringify(
    server.context.db
      .names()
      .sort()
      .map((name) => [name, server.context.db.rows(name)]),
  )

beforeEach(async () => {
  clock = Date.now()
  server = createDevServer({ mode: 'test', seed: 'two-partners', now: () => clock })
  base = await server.listen(0)
})

afterEach(() => server.close())

test('every collection of every seed has a rule', () => {
  const names = new Set(Object.values(seeds).flatMap((make) => Object.keys(make().collections)))
  expect([...names].filter((name) => !Object.hasOwn(COLLECTION_RULES, name))).toEqual([])
})

test("the owner rules keep each partner's rows from the other, in every collection", async () => {
  const stranger = await firstPartner()
  const owner = await secondPartner()
  const owned = Object.entries(COLLECTION_RULES).filter(([, rule]) => rule.owner)
  const outcomes: Record<string, Record<string, unknown>> = {}
  const expected: typeof outcomes = {}
  for (const [name] of owned) {
    const id = name === 'users' ? SECOND_PARTNER.id : FOREIGN_ID
    const one = `${name}/${id}`
    const listed = await send({ path: name }, stranger)
    outcomes[name] = {
      ownerReads: (await send({ path: one }, owner)).status,
      listed: (listed.body.data ?? []).some((row: { id: unknown }) => row.id === id),
      get: (await send({ path: one }, stranger)).status,
      patch: (await send({ method: 'PATCH', path: one, body: {} }, stranger)).status,
      replace: (await send({ method: 'PUT', path: one, body: {} }, stranger)).status,
      remove: (await send({ method: 'DELETE', path: one }, stranger)).status,
    }
    expected[name] = {
      ownerReads: 200,
      listed: false,
      get: 404,
      patch: 404,
      replace: 404,
      remove: 404,
    }
  }
  expect(outcomes).toEqual(expected)
})

describe('hostile requests', () => {
  const future = Date.now() + 3_600_000
  const html = '<html><script>alert(1)</script></html>'
  const picture = new FormData()
  picture.append('uri', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])]), 'image.jpeg')
  const disguised = new FormData()
  disguised.append('uri', new Blob([html], { type: 'image/png' }), 'foto.png')
  const line = { products_detail_id: 101, uom: 'CTN', quantity: 1, subtotal: 1, pieces: 40 }
  const transfer = { account_name: 'A', account_no: '1', total: 0, image: 'x', depo_account_id: 1 }
  const order = { total: 14001, shipping_method_code: 'cod', order_details: [line] }
  const ownLine = (orderId: number) => ({ ...line, order_id: orderId, app_version: '1' })

  // [what, request, status, a part of the message]
  const cases: [string, Call, number, string?][] = [
    ["the other partner's identity card", { path: `users-profiles/${FOREIGN_ID}` }, 404],
    [
      "the other partner's phone",
      { method: 'PATCH', path: `users/${SECOND_PARTNER.id}`, body: { phone: '+62811' } },
      404,
    ],
    [
      'a query that writes the list size into every object',
      { path: 'configs?__proto__[$limit]=0' },
      400,
    ],
    [
      'a query that plants a sign-in code on every user',
      { path: `nowhere?__proto__[otp]=111111&__proto__[otp_expires_at]=${future}` },
      400,
    ],
    ['a nested constructor key', { path: 'configs?constructor[prototype][$limit]=0' }, 400],
    ['a prototype key deep in a query', { path: 'configs?key[$in][__proto__]=x' }, 400],
    [
      'a prototype key in a JSON body',
      { method: 'PATCH', path: 'users/1', raw: '{"email":"a@b.c","__proto__":{"points":1}}' },
      400,
      '__proto__',
    ],
    [
      'a constructor key deep in a list body',
      { method: 'POST', path: 'metrix', raw: '[{"constructor":{"prototype":{"qty":1}}}]' },
      400,
    ],
    [
      'points on the own user',
      { method: 'PATCH', path: 'users/1', body: { points: 1e6 } },
      400,
      'points',
    ],
    [
      'a role on the own user',
      { method: 'PATCH', path: 'users/1', body: { role_id: 5 } },
      400,
      'role_id',
    ],
    [
      'a verified segment on the own profile',
      { method: 'PATCH', path: 'users-profiles/1', body: { segment_1_status: '1' } },
      400,
      'segment_1_status',
    ],
    [
      "the other partner's phone on the own user",
      { method: 'PATCH', path: 'users/1', body: { phone: '081299990000' } },
      400,
      'No. Handphone sudah terdaftar',
    ],
    [
      "the other partner's e-mail on the own user",
      { method: 'PATCH', path: 'users/1', body: { email: 'Tetangga@example.com' } },
      400,
      'Email sudah terdaftar',
    ],
    ['the own user replaced', { method: 'PUT', path: 'users/1', body: {} }, 403],
    [
      'an unpaid own order marked finished',
      { method: 'PATCH', path: 'orders/1', body: { status: '4' } },
      403,
    ],
    [
      'an unpaid own order replaced as finished and rated',
      { method: 'PUT', path: 'orders/1', body: { status: '4', rating: 4.5 } },
      403,
    ],
    ['a server setting', { method: 'PATCH', path: 'configs/1', body: { value: '9.9.9' } }, 403],
    ['a removed server setting', { method: 'DELETE', path: 'configs/1' }, 403],
    [
      'a user made through the collection',
      { method: 'POST', path: 'users', body: { email: 'x' } },
      403,
    ],
    [
      'a voucher written by hand',
      { method: 'PATCH', path: 'user-voucher/1', body: { status: 1 } },
      403,
    ],
    [
      'order lines of a list with a null',
      { method: 'POST', path: 'order-productdetail', body: [null] },
      400,
    ],
    ['an order of a list with a null', { method: 'POST', path: 'v2.0/orders', body: [null] }, 400],
    ['a calculation of an object', { method: 'POST', path: 'metrix', body: {} }, 400],
    [
      'a password that is no text',
      {
        method: 'POST',
        path: 'authentication',
        body: { strategy: 'local', email: 'x', password: {} },
      },
      400,
      'password',
    ],
    [
      "lines for the other partner's order",
      {
        method: 'POST',
        path: 'order-productdetail',
        body: [{ ...line, order_id: FOREIGN_ID, app_version: '1' }],
      },
      404,
    ],
    [
      "a transfer for the other partner's order",
      { method: 'POST', path: 'orders-transfers', body: { ...transfer, order_id: FOREIGN_ID } },
      404,
    ],
    ['a page labelled as a picture', { method: 'POST', path: 'uploads', raw: disguised }, 400],
    [
      'a picture from no partner',
      { method: 'POST', path: 'uploads', raw: picture, anonymous: true },
      401,
      'No auth token',
    ],
    [
      'lines added to an order that has arrived',
      { method: 'POST', path: 'order-productdetail', body: [ownLine(5)] },
      409,
    ],
    [
      'other lines added to a transfer order that has its lines',
      { method: 'POST', path: 'order-productdetail', body: [ownLine(1)] },
      409,
    ],
    [
      'more lines in one post than any cart holds',
      {
        method: 'POST',
        path: 'order-productdetail',
        body: Array.from({ length: 40_000 }, () => ownLine(1)),
      },
      400,
      'at most',
    ],
    [
      'an order of more lines than any cart holds',
      {
        method: 'POST',
        path: 'v2.0/orders',
        body: { ...order, order_details: Array.from({ length: 40_000 }, () => line) },
      },
      400,
      'at most',
    ],
    [
      'a transfer of a negative amount',
      { method: 'POST', path: 'orders-transfers', body: { ...transfer, total: '-500000' } },
      400,
      'total',
    ],
    [
      'a negative transfer amount written later',
      { method: 'PATCH', path: 'orders-transfers/1', body: { total: -1 } },
      400,
      'total',
    ],
    [
      'an order whose tiered discount is negative',
      { method: 'POST', path: 'v2.0/orders', body: { ...order, velvin_promo_discount: -1e8 } },
      400,
      'velvin_promo_discount',
    ],
    [
      'an order of a negative total',
      { method: 'POST', path: 'v2.0/orders', body: { ...order, total: '-500000' } },
      400,
      'total',
    ],
    ['a malformed path', { path: 'users-profiles/%E0%A4%A' }, 400],
    ['a list size of operators', { path: 'products?$limit[$ne]=1' }, 400, '$limit'],
    ['a list offset of keys', { path: 'configs?$skip[a]=1' }, 400, '$skip'],
    ['an order page size of keys', { path: 'v4.0/orders?$limit[x]=1' }, 400, '$limit'],
    ['a list size that is no number', { path: 'configs?$limit=ten' }, 400, '$limit'],
    ['invoices of any customer', { path: 'v2/invoices?customer_id[$ne]=0' }, 400, 'customer_id'],
    ['lines of any order', { path: 'order-productdetail?order_id[$in][]=5' }, 400, 'order_id'],
    ['own rows of any owner', { path: 'favorite-products?user_id[$ne]=0' }, 400, 'user_id'],
    ['a plain-list owner', { path: 'messages?users_profile_id[]=1' }, 400, 'users_profile_id'],
    ['a product detail of keys', { path: 'products-details?product_id[a]=1' }, 400, 'product_id'],
    ['an operator of keys', { path: 'configs?id[$lt][a]=1' }, 400, 'id[$lt]'],
    ['a list of lists', { path: 'configs?id[$in][][]=1' }, 400, 'id[$in]'],
    ['a sort order of keys', { path: 'configs?$sort[id][a]=1' }, 400, '$sort[id]'],
    ['alternatives that are no filters', { path: 'configs?$or=1' }, 400, '$or'],
    [
      'a seed named after a built-in',
      { method: 'POST', path: '__reset', body: { seed: 'constructor' } },
      400,
    ],
  ]

  test('each is refused, and afterwards nothing has changed and the server answers normally', async () => {
    const token = await firstPartner()
    const before = snapshot()
    const outcomes = []
    for (const [what, call, , part] of cases) {
      const { status, body } = await send(call, call.anonymous ? undefined : token)
      const message = String(body.message ?? '')
      // Each refusal says why; where the case names a part, the message holds it.
      outcomes.push([what, status, message !== '' && message.includes(part ?? '')])
    }
    expect(outcomes).toEqual(cases.map(([what, , status]) => [what, status, true]))

    expect(snapshot()).toBe(before)
    expect(({} as Record<string, unknown>).$limit).toBeUndefined()
    expect((await send({ path: 'configs' })).body.data).toHaveLength(10)
    const code = await send({
      method: 'POST',
      path: 'authentication',
      body: { strategy: 'local-otp', otp: '111111' },
    })
    expect(code.status).toBe(401)
    expect((await send({ path: 'public/uploads/upload-1.png' })).status).toBe(404)
  })

  test.each([
    ['a request', ''],
    [
      'a socket upgrade',
      'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n',
    ],
  ])('%s whose target is no URL is refused, and the server keeps answering', async (_, extra) => {
    const port = new URL(base).port
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write(
          `GET http://[::1 HTTP/1.1\r\nHost: x\r\n${extra || 'Connection: close\r\n'}\r\n`,
        ),
      )
      let text = ''
      socket.on('data', (chunk) => (text += String(chunk)))
      socket.on('end', () => resolve(text))
      socket.on('error', reject)
    })
    expect(reply).toMatch(/^HTTP\/1\.1 400 /)
    expect((await send({ path: 'configs' })).status).toBe(200)
  })

  test('a body past the size limit gets a reply and the connection is closed after it', async () => {
    const reply = await send({ method: 'POST', path: 'metrix', raw: 'x'.repeat(11 * 1024 * 1024) })
    expect(reply.status).toBe(413)
    expect(reply.headers.get('connection')).toBe('close')
  })

  test('a picture is stored by the kind its bytes show and served as nothing else', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    const form = new FormData()
    form.append('uri', new Blob([png], { type: 'image/jpeg' }), 'image.jpeg')
    const headers = { Authorization: await firstPartner() }
    const stored = await fetch(`${base}/uploads`, { method: 'POST', body: form, headers })
    const { data } = (await stored.json()) as { data: { name: string } }
    expect(data.name).toMatch(/\.png$/)
    const served = await fetch(`${base}/public/${data.name}`)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })
})

describe('a stranger with no login cannot keep a partner out', () => {
  const PHONE = '+6281299990000'
  const DEVICE = 'PONSEL-TETANGGA'
  const partner = jsonCaller(() => base)
  const strangers = ['127.0.0.1', '127.0.0.66'].map((address) => jsonCaller(() => base, address))
  const askCode = { action: 'sendResetPwd', value: { phone: PHONE } }
  const pendingCode = async () =>
    (await partner(`__otp?phone=${encodeURIComponent(PHONE)}`)).body.otp as string
  const wrongCodes = (count: number) =>
    Array.from({ length: count }, (_, i) => String(100_000 + i * 7919).padStart(6, '0'))
  const codeLogin = (call: typeof partner, otp: string, imei: string) =>
    call('authentication', { strategy: 'local-otp', otp, imei })
  const passwordLogin = (call: typeof partner, password: string, imei: string, i = 0) =>
    call(
      'authentication',
      i % 2
        ? { strategy: 'local', email: SECOND_PARTNER.email, password, imei }
        : { strategy: 'local-phone', phone: PHONE, password, imei },
    )

  // What the stranger does from the partner's own address and from another, without a login.
  const abuses: [string, () => Promise<unknown>][] = [
    [
      'wrong codes from anyone, under changing device names',
      async () => {
        await partner('auth-management', askCode)
        for (const [i, code] of wrongCodes(200).entries()) {
          await codeLogin(strangers[i % 2] ?? partner, code, i % 3 ? `PALSU-${i}` : '')
        }
      },
    ],
    [
      "the partner's code asked for by the stranger, and then guessed at",
      async () => {
        await strangers[1]?.('auth-management', askCode)
        const guesses = wrongCodes(200).map((code, i) =>
          codeLogin(strangers[i % 2] ?? partner, code, `PALSU-${i}`),
        )
        await Promise.all(guesses)
      },
    ],
    [
      "the partner's code asked for every time the countdown ends",
      async () => {
        for (let i = 0; i < 20; i++) {
          await strangers[1]?.('auth-management', askCode)
          clock += CODE_INTERVAL_MS
        }
      },
    ],
    [
      "wrong passwords for the partner's e-mail and phone, under changing device names",
      async () => {
        for (let i = 0; i < 100; i++) {
          await passwordLogin(
            strangers[i % 2] ?? partner,
            `tebakan${i}`,
            i % 3 ? `PALSU-${i}` : '',
            i,
          )
        }
      },
    ],
  ]

  test.each(abuses)('%s', async (_, abuse) => {
    // The partner has used this phone before.
    expect((await passwordLogin(partner, SECOND_PARTNER.password, DEVICE)).status).toBe(201)
    await abuse()
    expect((await passwordLogin(partner, SECOND_PARTNER.password, DEVICE)).status).toBe(201)
    expect((await partner('auth-management', askCode)).status).toBe(201)
    const signedIn = await codeLogin(partner, await pendingCode(), DEVICE)
    expect(signedIn.body.data?.user.id).toBe(SECOND_PARTNER.id)
  })
})

describe('requests that would freeze the server or break its replies', () => {
  const line = { products_detail_id: 101, uom: 'CTN', quantity: 1, subtotal: 1, pieces: 40 }
  const order = { total: 14001, shipping_method_code: 'cod', order_details: [line] }
  const timed = async <T>(work: () => Promise<T>) => {
    const start = Date.now()
    const result = await work()
    return { result, ms: Date.now() - start }
  }

  test('a like pattern of many wildcards is answered at once, and so is everyone else', async () => {
    const pattern = encodeURIComponent(`${'%'.repeat(40)}~`)
    const { result, ms } = await timed(() =>
      Promise.all([send({ path: `products?name[$like]=${pattern}` }), send({ path: 'configs' })]),
    )
    expect(result.map((reply) => reply.status)).toEqual([200, 200])
    expect(result[0]?.body.total).toBe(0)
    expect(ms).toBeLessThan(1000)
  })

  test("an order's largest list of lines is taken at once", async () => {
    const token = await firstPartner()
    const created = await send(
      { method: 'POST', path: 'v2.0/orders', body: { ...order, shipping_method_code: 'transfer' } },
      token,
    )
    const orderId = created.body.data[0].id
    const lines = Array.from({ length: MAX_ORDER_LINES }, (_, i) => ({
      ...line,
      quantity: i + 1,
      order_id: orderId,
      app_version: '1',
    }))
    const { result, ms } = await timed(() =>
      send({ method: 'POST', path: 'order-productdetail', body: lines }, token),
    )
    expect(result.status).toBe(201)
    expect(new Set(result.body.data.map((row: { id: number }) => row.id)).size).toBe(
      MAX_ORDER_LINES,
    )
    expect(ms).toBeLessThan(2000)
  })

  test('a line carrying a deep array is kept without it, and its lines are read again', async () => {
    const token = await firstPartner()
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`
    const body = JSON.stringify({ ...order, order_details: [{ ...line, junk: 0 }] })
    const raw = body.replace('"junk":0', `"junk":${deep}`)
    const created = await send({ method: 'POST', path: 'v2.0/orders', raw }, token)
    expect(created.status).toBe(201)
    const orderId = created.body.data[0].id
    const read = await send({ path: `order-productdetail?order_id=${orderId}` }, token)
    expect(read.status).toBe(200)
    expect(read.body.data).toHaveLength(1)
    expect(read.body.data[0]).not.toHaveProperty('junk')
  })

  test('a reply that cannot be written is a 500 that says so, and the server answers on', async () => {
    let deep: unknown[] = []
    for (let i = 0; i < 20_000; i++) deep = [deep]
    server.context.db.patch('configs', 1, { value: deep })
    const broken = await send({ path: 'configs/1' })
    expect(broken.status).toBe(500)
    expect(broken.body.message).toMatch(/^The reply could not be written/)
    expect((await send({ path: 'configs/2' })).status).toBe(200)
  })
})

describe("a partner's pictures", () => {
  const jpeg = (size: number, fill: number) => {
    const bytes = Buffer.alloc(size, fill)
    bytes.set([0xff, 0xd8, 0xff])
    return bytes
  }
  const upload = async (token: string, bytes: Buffer<ArrayBuffer>) => {
    const form = new FormData()
    form.append('uri', new Blob([bytes], { type: 'image/jpeg' }), 'image.jpeg')
    const reply = await fetch(`${base}/uploads`, {
      method: 'POST',
      body: form,
      headers: { Authorization: token },
    })
    return ((await reply.json()) as { data: { name: string } }).data.name
  }
  const served = async (name: string) => (await fetch(`${base}/public/${name}`)).status

  test("stay the partner's through another's flood of uploads, under names no one can guess", async () => {
    const own = await firstPartner()
    const ktp = await upload(own, jpeg(1000, 1))
    const proof = await upload(own, jpeg(2000, 2))
    const unsaved = await upload(own, jpeg(3000, 3))
    await send({ method: 'PATCH', path: 'users-profiles/1', body: { ktp_photo: ktp } }, own)
    await send({ method: 'PATCH', path: 'orders-transfers/1', body: { image: proof } }, own)

    const other = await secondPartner()
    for (let i = 0; i < 9; i++) await upload(other, jpeg(7.9 * 1024 * 1024, i))

    expect(await Promise.all([ktp, proof, unsaved].map(served))).toEqual([200, 200, 200])
    for (const name of [ktp, proof, unsaved]) {
      expect(name).toMatch(/^uploads\/upload-[0-9a-f]{32}\.jpg$/)
    }
  })
})
