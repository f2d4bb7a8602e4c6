import { z } from 'zod'

import { newOwnRow, ownRow, ownRows, writableFields } from '../access'
import { ruleOf } from '../collectionRules'
import type { DevServerContext } from '../context'
import { publicView } from '../database'
import { badRequest, HttpError } from '../errors'
import { DAY_MS, jakartaDay } from '../days'
import { findPage, plainValue, scopedQuery, type Row } from '../query'
import { amount as amountField, id, parseBody, text } from '../validation'
import { depotPrice } from './catalogue'
import { priceOrder, settleOrder } from './orderPricing'

const METHODS = new Set(['depo', 'cod', 'transfer', 'credit'])
// The same order again within this window is refused, as the backend does.
const DUPLICATE_WINDOW_MS = 5 * 60 * 1000

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
const amount = (value: unknown) => {
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}
const DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/

/** The pick-up date of a depot order: a date (and time) text; the order needs one. */
function pickupDate(value: unknown): string {
  if (typeof value !== 'string' || !DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) {
    throw badRequest('Tanggal pengambilan barang belum dipilih')
  }
  return value
}

// More lines than any cart holds; a longer list is refused before it is read.
export const MAX_ORDER_LINES = 1000
const tooManyLines = `An order has at most ${MAX_ORDER_LINES} lines`

const orderRequest = z.looseObject({
  total: amountField,
  depo_id: id.nullable().optional(),
  notes: text.nullable().optional(),
  shipping_method_code: text,
  velvin_promo_discount: amountField.optional(),
  voucher_code: text.optional(),
  // Only the fields a line has are kept: anything else the body carries is dropped.
  order_details: z
    .array(
      z.object({
        products_detail_id: id,
        uom: text,
        quantity: z.number().min(0),
        subtotal: z.number().min(0),
        pieces: z.number().min(0),
        product_id: id.optional(),
      }),
    )
    .min(1, 'Order has no lines')
    .max(MAX_ORDER_LINES, tooManyLines),
})

// The fields the app sends for a line.
const LINE_FIELDS = ruleOf('order-productdetail')?.create ?? {}

/** A line as two posts of the same lines agree on it. */
const lineKey = (line: Row) =>
  JSON.stringify(Object.keys(LINE_FIELDS).map((field) => String(line[field] ?? '')))

/** Whether two lists hold the same lines, in any order. */
const sameLines = (a: Row[], b: Row[]) =>
  a.length === b.length && a.map(lineKey).sort().join() === b.map(lineKey).sort().join()

/** Only the rating, its note and the finished status can be sent; nothing else of the order. */
const RatingBody = z
  .object({
    rating: z.number().int().min(1).max(5),
    notes_rating: z.string().max(1000),
    status: z.literal('4'),
  })
  .strict()

const PROOF_PLACEHOLDER = 'perlu di update'

/**
 * A record's status from what was sent: "3" (not transferred) while the proof is the payment
 * screen's placeholder, else "0" (sent, awaiting the admin).
 */
function transferStatus(fields: Row): '0' | '3' {
  return fields.image === PROOF_PLACEHOLDER ? '3' : '0'
}

// Orders are created under v2.0 and read under v4.0, only by their owner, with their transfer
// records, depot and transfer state; order lines and transfer records are posted by the checkout
// and payment screens; an arrived order is rated under v2.0. Lines, transfers and tracking rows
// are read only through an order of the caller.
export function ordersRoutes({ db, sessions, router }: DevServerContext): void {
  const ownOrders = (userId: number) => ownRows(db, 'orders', userId)
  const ownOrder = (userId: number, orderId: string | undefined) =>
    ownRow(db, 'orders', orderId, userId)
  const transfersOf = (order: Row) =>
    db.rows('orders-transfers').filter((row) => sameId(row.order_id, order.id))
  // "1" while a transfer order waits for its payment: no transfer of it has been confirmed.
  const transferState = (order: Row, transfers: Row[]) =>
    order.shipping_method_code === 'transfer' &&
    String(order.status) === '0' &&
    !transfers.some((row) => String(row.status) === '1')
      ? '1'
      : '0'
  const orderView = (order: Row): Row => {
    const { order_details: _lines, ...rest } = order
    const transfers = transfersOf(order)
    return {
      ...rest,
      depo: db.rows('depo').find((row) => sameId(row.id, order.depo_id)) ?? null,
      // Only transfer orders carry the list: the app reads an empty one as a deadline of "0".
      ...(order.shipping_method_code === 'transfer' ? { orders_transfers: transfers } : {}),
      status_transfer: transferState(order, transfers),
    }
  }
  // A line carries its product as the order's depot priced it for the user's role.
  const lineView = (line: Row, order: Row, user: Row | undefined): Row => {
    const productId =
      line.product_id ??
      db.rows('products-details').find((row) => sameId(row.id, line.products_detail_id))?.product_id
    const product = db.rows('products').find((row) => sameId(row.id, productId))
    const price = product && depotPrice(db, product.id, order.depo_id, user?.role_id)
    return {
      ...line,
      product: product
        ? { ...product, ...(price ? { price_by_depo_and_role: price.price } : {}) }
        : null,
    }
  }

  router
    .add('POST', 'v2.0/orders', (req) => {
      const userId = sessions.requireUser(req.headers)
      const body = parseBody(orderRequest, req.body)
      const lines = body.order_details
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
      const id = db.nextId('orders')
      const invoice = `KR${jakartaDay(now).replace(/-/g, '')}${String(id).padStart(4, '0')}`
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
        // Credited when the arrived order is rated, as checkout promised them.
        earned_point: price.points,
        delivery_date: method === 'cod' || method === 'credit' ? jakartaDay(now + DAY_MS) : pickup,
        created_at: new Date(now).toISOString(),
        order_details: lines,
      })
      // A transfer order's lines are posted by the payment screen; the others come with the order.
      if (method !== 'transfer') {
        for (const row of lines) db.create('order-productdetail', { ...row, order_id: order.id })
      }
      settleOrder(db, price)
      return { status: 201, body: { data: [order] } }
    })
    .add('GET', 'v4.0/orders', (req) => {
      const userId = sessions.requireUser(req.headers)
      const rows = ownOrders(userId).map(orderView)
      return { body: findPage(rows, scopedQuery(req.query, 'user_id')) }
    })
    .add('GET', 'v4.0/orders/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      return { body: { data: orderView(ownOrder(userId, req.params.id)) } }
    })
    .add('PATCH', 'v2.0/orders/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      const order = ownOrder(userId, req.params.id)
      const parsed = RatingBody.safeParse(req.body)
      if (!parsed.success) throw badRequest('A rating needs 1 to 5 stars, a note and status "4"')
      if (String(order.status) !== '2') throw new HttpError(409, 'Only an arrived order is rated')
      const user = db.rows('users').find((row) => sameId(row.id, userId))
      // Points of an order that earns them ("KR") are credited once, with the rating.
      const earns = String(order.invoice_code ?? '').includes('KR') && order.point_claimed !== true
      const received = earns ? Math.max(0, amount(order.earned_point)) : 0
      if (user && received > 0) {
        user.points = amount(user.points) + received
        db.create('users-points', { user_id: userId, point: received, pointable: 'order' })
      }
      const rated = db.patch('orders', String(order.id), { ...parsed.data, point_claimed: earns })
      return { body: { data: { ...orderView(rated), received_point: received } } }
    })
    .add('GET', 'order-productdetail', (req) => {
      const userId = sessions.requireUser(req.headers)
      const orderId = plainValue(req.query, 'order_id')
      const orders = orderId === undefined ? ownOrders(userId) : [ownOrder(userId, orderId)]
      const user = db.rows('users').find((row) => sameId(row.id, userId))
      const lines = orders.flatMap((order) =>
        db
          .rows('order-productdetail')
          .filter((line) => sameId(line.order_id, order.id))
          .map((line) => lineView(line, order, user)),
      )
      return { body: findPage(lines, scopedQuery(req.query, 'order_id')) }
    })
    .add('GET', 'orders-transfers', (req) => {
      const userId = sessions.requireUser(req.headers)
      const rows = ownRows(db, 'orders-transfers', userId)
      return { body: findPage(rows, scopedQuery(req.query, 'user_id')) }
    })
    .add('GET', 'trackings', (req) => {
      const userId = sessions.requireUser(req.headers)
      const soNo = plainValue(req.query, 'so_no')
      const isOwn =
        soNo !== undefined &&
        soNo !== '' &&
        ownOrders(userId).some((order) => order.invoice_code === soNo)
      const rows = isOwn ? db.rows('trackings').filter((row) => row.so_no === soNo) : []
      return { body: findPage(rows, scopedQuery(req.query, 'so_no')) }
    })
    // The payment screen posts the lines of the transfer order it has just created; a press
    // again after a lost reply posts the same lines, which are answered with the stored ones.
    .add('POST', 'order-productdetail', (req) => {
      const userId = sessions.requireUser(req.headers)
      const posted = parseBody(z.array(z.unknown()).max(MAX_ORDER_LINES, tooManyLines), req.body)
      const lines = posted.map((line) => writableFields('order-productdetail', 'create', line))
      const byOrder = new Map<string, Row[]>()
      for (const line of lines) {
        const key = String(line.order_id)
        byOrder.set(key, [...(byOrder.get(key) ?? []), line])
      }
      // Every order is checked before any line is stored, so a refused list leaves no part behind.
      const plans = [...byOrder].map(([orderId, wanted]) => {
        const order = ownOrder(userId, orderId)
        const stored = db
          .rows('order-productdetail')
          .filter((row) => sameId(row.order_id, order.id))
        if (stored.length > 0) {
          if (!sameLines(stored, wanted)) {
            throw new HttpError(409, 'Daftar produk pesanan ini sudah terkirim')
          }
          return { stored, wanted: [] }
        }
        if (order.shipping_method_code !== 'transfer' || String(order.status) !== '0') {
          throw new HttpError(409, 'Pesanan ini tidak dapat diubah lagi')
        }
        return { stored: [], wanted: wanted.map((line) => ({ ...line, order_id: order.id })) }
      })
      const rows = plans.flatMap(({ stored, wanted }) => [
        ...stored.map(publicView),
        ...wanted.map((line) => db.create('order-productdetail', line)),
      ])
      return { status: 201, body: { data: rows } }
    })
    .add('POST', 'orders-transfers', (req) => {
      const userId = sessions.requireUser(req.headers)
      const fields = writableFields('orders-transfers', 'create', req.body)
      if (fields.order_id !== undefined) ownRow(db, 'orders', String(fields.order_id), userId)
      const own = newOwnRow(db, 'orders-transfers', fields, userId)
      const record = db.create('orders-transfers', { ...own, status: transferStatus(own) })
      return { status: 201, body: { data: record } }
    })
    .add('PATCH', 'orders-transfers/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      const found = ownRow(db, 'orders-transfers', req.params.id, userId)
      const fields = writableFields('orders-transfers', 'update', req.body)
      // A placeholder whose proof now comes waits for the admin; a confirmed one stays so.
      const status =
        String(found.status) === '3' ? { status: transferStatus({ ...found, ...fields }) } : {}
      return {
        body: { data: db.patch('orders-transfers', found.id as number, { ...fields, ...status }) },
      }
    })
}
