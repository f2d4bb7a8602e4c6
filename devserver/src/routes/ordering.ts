import { z } from 'zod'

import type { DevServerContext } from '../context'
import { findPage, type Row } from '../query'
import type { Request } from '../router'
import { amount, id, parseBody } from '../validation'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
const cents = (value: number) => Math.round(value * 100) / 100

// Development rules: 5% off a product bought by the carton (40 pieces or more); tiered promotion
// per principal by cartons and by different products; credit advised up to 5 million.
const CARTON_PIECES = 40
const CARTON_DISCOUNT = 0.05
const CARTON_TIERS = [
  { minimum_sku: 2, discount: 2 },
  { minimum_sku: 5, discount: 3 },
  { minimum_sku: 10, discount: 5 },
]
const VARIETY_TIERS = [
  { minimum_sku: 2, discount: 1 },
  { minimum_sku: 3, discount: 2 },
]
const CREDIT_ADVISED_UP_TO = 5_000_000

const count = z.number().min(0)
// The cart lines of each calculation, as the cart sends them.
const metrixLines = z.array(z.looseObject({ product_id: id, qty: count, subtotal: amount }))
const priceLines = z.array(z.looseObject({ product_id: id.nullable(), qty_product: count }))
const principalLines = z.array(z.looseObject({ id, pcs: count }))
const cartIds = z.array(z.looseObject({ id }))
const creditCheck = z.looseObject({ total: amount })

/** Where a ladder stands: the reached tier, the next one and what it still needs. */
function ladder(tiers: typeof CARTON_TIERS, count: number) {
  const details = tiers.map((tier) => ({ ...tier, is_pass: count >= tier.minimum_sku }))
  const reached = details.filter((tier) => tier.is_pass)
  const next = details.find((tier) => !tier.is_pass)
  return {
    details,
    phase: reached.length,
    current: reached[reached.length - 1]?.discount ?? 0,
    remaining: next ? next.minimum_sku - count : 0,
    nextDiscount: next?.discount ?? 0,
  }
}

export function orderingRoutes({ db, sessions, router }: DevServerContext): void {
  const caller = (req: Request) => {
    const userId = sessions.requireUser(req.headers)
    return db.rows('users').find((row) => sameId(row.id, userId)) ?? {}
  }
  const priceAt = (product: Row, user: Row): number => {
    const row = db
      .rows('depo-product-role')
      .find(
        (entry) =>
          sameId(entry.product_id, product.id) &&
          sameId(entry.depo_id, user.depo_id) &&
          (entry.role_id === undefined || sameId(entry.role_id, user.role_id)),
      )
    return Number(row?.price ?? product.price ?? 0)
  }
  const productById = (id: unknown) => db.rows('products').find((row) => sameId(row.id, id))
  const principalOf = (product: Row | undefined) =>
    (product?.products_brand as Row | undefined)?.principal as Row | undefined
  /** The principal's products of the tiered promotion. */
  const promotionProducts = (principalId: unknown) =>
    db
      .rows('products')
      .filter((row) => row.velvin_product && sameId(principalOf(row)?.id, principalId))

  router
    .add('POST', 'metrix', (req) => {
      caller(req)
      const body = parseBody(metrixLines, req.body)
      if (body.length === 0) {
        return { body: { data: { validation: { success: false, message: 'Keranjang kosong' } } } }
      }
      const calculation = body.map((line) => {
        const qty = Number(line.qty) || 0
        const subtotal = cents(Number(line.subtotal) || 0)
        const off = qty >= CARTON_PIECES ? cents(subtotal * CARTON_DISCOUNT) : 0
        return {
          result_id: line.product_id,
          result_name: productById(line.product_id)?.name ?? null,
          result_qty: qty,
          subtotal,
          subtotal_discount: cents(subtotal - off),
        }
      })
      const total = cents(calculation.reduce((sum, row) => sum + row.subtotal_discount, 0))
      return { body: { data: { validation: { success: true }, calculation, total } } }
    })
    .add('POST', 'calc-prices', (req) => {
      const user = caller(req)
      const ItemList = []
      for (const line of parseBody(priceLines, req.body)) {
        const product = db.rows('products').find((row) => row.sku === line.product_id)
        if (!product) {
          const message = `Produk ${String(line.product_id)} tidak ditemukan`
          return { body: { data: { validation: { success: false, message }, ItemList: [] } } }
        }
        const qty = Number(line.qty_product) || 0
        const amount = cents(qty * priceAt(product, user))
        const discount = qty >= CARTON_PIECES ? cents(amount * CARTON_DISCOUNT) : 0
        ItemList.push({
          szProductId: product.sku,
          szOrderItemTypeId: 'JUAL',
          decQty: qty.toFixed(2),
          decAmount: amount.toFixed(2),
          decDiscount: discount.toFixed(2),
          szPriceOrderId: discount > 0 ? 'PRICE-CTN-5' : 'PRICE-LIST',
        })
      }
      const total = ItemList.reduce(
        (sum, row) => sum + Number(row.decAmount) - Number(row.decDiscount),
        0,
      )
      const success = ItemList.length > 0
      return {
        body: {
          data: {
            validation: success ? { success } : { success, message: 'Keranjang kosong' },
            ItemList,
            decTotalAmount: cents(total).toFixed(2),
          },
        },
      }
    })
    .add('POST', 'het-suggestions', (req) => {
      caller(req)
      parseBody(metrixLines, req.body)
      return { body: { data: [], total: 0, limit: 10, skip: 0 } }
    })
    .add('POST', 'principals', (req) => {
      const user = caller(req)
      const byPrincipal = new Map<string, { principal: Row; items: Row[] }>()
      for (const line of parseBody(principalLines, req.body)) {
        const principal = principalOf(productById(line.id))
        if (!principal) continue
        const key = String(principal.id)
        const group = byPrincipal.get(key) ?? { principal, items: [] }
        group.items.push(line)
        byPrincipal.set(key, group)
      }
      const calculation = [...byPrincipal.values()].map(({ principal, items }) => {
        const price = items.reduce((sum, line) => {
          const product = productById(line.id) ?? {}
          return sum + (Number(line.pcs) || 0) * priceAt(product, user)
        }, 0)
        const cartons = Math.floor(
          items.reduce((sum, line) => sum + (Number(line.pcs) || 0), 0) / CARTON_PIECES,
        )
        // The variety tiers count the principal's promotion products, in the cart and in all.
        const promoted = new Set(promotionProducts(principal.id).map((row) => String(row.id)))
        const distinct = new Set(
          items.map((line) => String(line.id)).filter((lineId) => promoted.has(lineId)),
        ).size
        const ofPrincipal = promoted.size
        const carton = ladder(CARTON_TIERS, cartons)
        const variety = ladder(VARIETY_TIERS, distinct)
        const cartonOff = cents((price * carton.current) / 100)
        const varietyOff = cents((price * variety.current) / 100)
        return {
          id: principal.id,
          name: principal.name,
          total_discount_amount: cents(cartonOff + varietyOff),
          discount_quantity: {
            discount_quantity_details: carton.details,
            total_carton: cartons,
            current_discount_percentage: carton.current,
            next_remaining_order: carton.remaining,
            next_discount: carton.nextDiscount,
            total_discount: cartonOff,
            total_price: cents(price),
            price_result: cents(price - cartonOff),
          },
          discount_assortment: {
            discount_assortment_details: variety.details,
            current_phase: variety.phase,
            total_cart_products: distinct,
            total_principal_products: ofPrincipal,
            current_discount_percentage: variety.current,
            next_remaining_order: variety.remaining,
            next_discount: variety.nextDiscount,
            total_discount: varietyOff,
            total_price: cents(price),
            price_result: cents(price - varietyOff),
          },
        }
      })
      // Every entry carries the tiered-promotion discount of the whole cart.
      const cartDiscount = cents(
        calculation.reduce((sum, row) => sum + row.total_discount_amount, 0),
      )
      return {
        body: {
          data: {
            calculation: calculation.map((row) => ({
              ...row,
              total_discount_amount: cartDiscount,
            })),
          },
        },
      }
    })
    .add('POST', 'principals/:id/products', (req) => {
      caller(req)
      const inCart = new Set(parseBody(cartIds, req.body).map((line) => String(line.id)))
      const rows = promotionProducts(req.params.id).map((row) => ({
        id: row.id,
        name: row.name,
        images: row.images,
        min_order_desc: '1 CTN',
        is_selected: inCart.has(String(row.id)),
      }))
      const page = findPage(rows, req.query)
      return { body: { data: { products: page.data, total: page.total } } }
    })
    .add('POST', 'check-credit-limit', (req) => {
      caller(req)
      const total = Number(parseBody(creditCheck, req.body).total) || 0
      const success = total <= CREDIT_ADVISED_UP_TO
      const message = success
        ? 'Limit kredit mencukupi'
        : 'Total belanja melebihi limit kredit anda'
      return { body: { data: { success, message } } }
    })
}
