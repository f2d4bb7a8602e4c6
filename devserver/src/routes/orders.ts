import { z } from 'zod'

import { newOwnRow, ownRow, ownRows, writableFields } from '../access'
import type { DevServerContext } from '../context'
import { badRequest } from '../errors'
import { findPage } from '../query'
import { amount as amountField, id, parseBody, text } from '../validation'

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

const orderRequest = z.looseObject({
  total: amountField,
  depo_id: id.nullable().optional(),
  notes: text.nullable().optional(),
  shipping_method_code: text,
  velvin_promo_discount: amountField.optional(),
  voucher_code: text.optional(),
  order_details: z
    .array(
      z.looseObject({
        products_detail_id: id,
        uom: text,
        quantity: z.number().min(0),
        subtotal: z.number().min(0),
        pieces: z.number().min(0),
      }),
    )
    .min(1, 'Order has no lines'),
})

// Orders are created under v2.0 and read under v4.0, only by their owner; order lines and
// transfer records are posted by the checkout and payment screens.
export function ordersRoutes({ db, sessions, router }: DevServerContext): void {
  router
    .add('POST', 'v2.0/orders', (req) => {
      const userId = sessions.requireUser(req.headers)
      const body = parseBody(orderRequest, req.body)
      const lines = body.order_details
      const method = String(body.shipping_method_code ?? '')
      if (!METHODS.has(method)) throw badRequest(`Unknown shipping method '${method}'`)
      const now = Date.now()
      const total = amount(body.total)
      const duplicate = db
        .rows('orders')
        .some(
          (row) =>
            sameId(row.user_id, userId) &&
            amount(row.total) === total &&
            now - Date.parse(String(row.created_at)) < DUPLICATE_WINDOW_MS,
        )
      if (duplicate) return { status: 201, body: { data: [] } }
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
        total_final: Math.max(0, total - amount(body.velvin_promo_discount)).toFixed(2),
        notes: body.notes ?? null,
        voucher_code: body.voucher_code ?? null,
        delivery_date: method === 'cod' || method === 'credit' ? isoDay(now + DAY_MS) : null,
        created_at: new Date(now).toISOString(),
        order_details: lines,
      })
      return { status: 201, body: { data: [order] } }
    })
    .add('GET', 'v4.0/orders', (req) => {
      const userId = sessions.requireUser(req.headers)
      return { body: findPage(ownRows(db, 'orders', userId), req.query) }
    })
    .add('GET', 'v4.0/orders/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      return { body: { data: ownRow(db, 'orders', req.params.id, userId) } }
    })
    .add('POST', 'order-productdetail', (req) => {
      const userId = sessions.requireUser(req.headers)
      const lines = parseBody(z.array(z.unknown()), req.body).map((line) =>
        newOwnRow(
          db,
          'order-productdetail',
          writableFields('order-productdetail', 'create', line),
          userId,
        ),
      )
      // Every line is checked before any is stored, so a refused list leaves no part behind.
      const rows = lines.map((line) => db.create('order-productdetail', line))
      return { status: 201, body: { data: rows } }
    })
    .add('POST', 'orders-transfers', (req) => {
      const userId = sessions.requireUser(req.headers)
      const fields = writableFields('orders-transfers', 'create', req.body)
      if (fields.order_id !== undefined) ownRow(db, 'orders', String(fields.order_id), userId)
      const own = newOwnRow(db, 'orders-transfers', fields, userId)
      const record = db.create('orders-transfers', { ...own, status: 0 })
      return { status: 201, body: { data: record } }
    })
    .add('PATCH', 'orders-transfers/:id', (req) => {
      const userId = sessions.requireUser(req.headers)
      const found = ownRow(db, 'orders-transfers', req.params.id, userId)
      const fields = writableFields('orders-transfers', 'update', req.body)
      return { body: { data: db.patch('orders-transfers', found.id as number, fields) } }
    })
}
