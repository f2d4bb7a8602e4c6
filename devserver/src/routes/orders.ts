import type { DevServerContext } from '../context'
import { badRequest, HttpError } from '../errors'
import type { Row } from '../query'
import { priceOrder, settleOrder } from './orderPricing'

const METHODS = new Set(['depo', 'cod', 'transfer', 'credit'])
// The same order again within this window is refused, as the backend does.
const DUPLICATE_WINDOW_MS = 5 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
const amount = (value: unknown) => {
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10)
const DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/

/** The pick-up date of a depot order: a date (and time) text; the order needs one. */
function pickupDate(value: unknown): string {
  if (typeof value !== 'string' || !DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) {
    throw badRequest('Tanggal pengambilan barang belum dipilih')
  }
  return value
}

// Orders are created under v2.0 and read under v4.0, only by their owner; order lines and
// transfer records are posted by the checkout and payment screens.
export function ordersRoutes({ db, sessions, router }: DevServerContext): void {
  const ownOrder = (userId: number, id: string | undefined) => {
    const order = db.rows('orders').find((row) => sameId(row.id, id))
    if (!order || !sameId(order.user_id, userId)) throw new HttpError(404, `No order '${id ?? ''}'`)
    return order
  }

  router
    .add('POST', 'v2.0/orders', (req) => {
      const userId = sessions.requireUser(req.headers)
      const body = req.body as Row
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Bad order')
      const lines = body.order_details
      if (!Array.isArray(lines) || lines.length === 0) throw badRequest('Order has no lines')
      const method = String(body.shipping_method_code ?? '')
      if (!METHODS.has(method)) throw badRequest(`Unknown shipping method '${method}'`)
      const now = Date.now()
      const total = amount(body.total)
      const pickup = method === 'depo' ? pickupDate(body.delivery_date) : null
      const duplicate = db
        .rows('orders')
        .some(
          (row) =>
            sameId(row.user_id, userId) &&
            amount(row.total) === total &&
            now - Date.parse(String(row.created_at)) < DUPLICATE_WINDOW_MS,
        )
      if (duplicate) return { status: 201, body: { data: [] } }
      const price = priceOrder(db, userId, body, new Date(now))
      const id = db.rows('orders').reduce((top, row) => Math.max(top, amount(row.id)), 0) + 1
      const invoice = `KR${isoDay(now).replace(/-/g, '')}${String(id).padStart(4, '0')}`
      const order = db.create('orders', {
        id,
        user_id: userId,
        depo_id: body.depo_id ?? null,
        no_order: `KRTX${invoice}`,
        invoice_code: invoice,
        status: 0,
        shipping_method_code: method,
        total: total.toFixed(2),
        total_final: price.totalFinal.toFixed(2),
        notes: body.notes ?? null,
        voucher_code: price.voucher ? String(body.voucher_code) : null,
        is_non_redeem: price.voucher?.kind === 'free',
        voucher: price.voucher ? { discount_amount: price.voucher.discount } : null,
        delivery_date: method === 'cod' || method === 'credit' ? isoDay(now + DAY_MS) : pickup,
        created_at: new Date(now).toISOString(),
        order_details: lines,
      })
      settleOrder(db, userId, price)
      return { status: 201, body: { data: [order] } }
    })
    .add('GET', 'v4.0/orders', (req) => {
      const userId = sessions.requireUser(req.headers)
      return { body: db.find('orders', { ...req.query, user_id: String(userId) }) }
    })
    .add('GET', 'v4.0/orders/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      return { body: { data: ownOrder(userId, req.params.id) } }
    })
    .add('POST', 'order-productdetail', (req) => {
      const userId = sessions.requireUser(req.headers)
      if (!Array.isArray(req.body)) throw badRequest('Body must be a JSON list')
      const rows = (req.body as Row[]).map((line) => {
        ownOrder(userId, String(line.order_id))
        return db.create('order-productdetail', { ...line })
      })
      return { status: 201, body: { data: rows } }
    })
    .add('POST', 'orders-transfers', (req) => {
      const userId = sessions.requireUser(req.headers)
      const body = req.body as Row
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Bad transfer')
      if (body.order_id !== undefined) ownOrder(userId, String(body.order_id))
      const record = db.create('orders-transfers', { ...body, user_id: userId, status: 0 })
      return { status: 201, body: { data: record } }
    })
    .add('PATCH', 'orders-transfers/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      const found = db.rows('orders-transfers').find((row) => sameId(row.id, req.params.id))
      if (!found || !sameId(found.user_id, userId)) throw new HttpError(404, 'No transfer record')
      if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body)) {
        throw badRequest('Bad transfer')
      }
      return { body: { data: db.patch('orders-transfers', req.params.id ?? '', req.body as Row) } }
    })
}
