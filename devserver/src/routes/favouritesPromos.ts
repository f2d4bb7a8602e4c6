import type { DevServerContext } from '../context'
import { badRequest, HttpError, notFound } from '../errors'
import { findPage, type Row } from '../query'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * The signed-in partner's favourite products (each row with its product, when that still
 * exists) and the promotion menu searched by name. Both answer only a signed-in user.
 */
export function favouritesPromosRoutes({ db, sessions, router }: DevServerContext): void {
  const FAVOURITES = 'favorite-products'

  const withProduct = (row: Row): Row => {
    const product = db.rows('products').find((item) => sameId(item.id, row.product_id))
    return { ...row, product: product ? db.get('products', String(product.id)) : null }
  }

  router
    .add('GET', FAVOURITES, (req) => {
      const userId = sessions.requireUser(req.headers)
      const own = db.rows(FAVOURITES).filter((row) => sameId(row.user_id, userId))
      const page = findPage(own, req.query)
      return { body: { ...page, data: page.data.map(withProduct) } }
    })
    .add('POST', FAVOURITES, (req) => {
      const userId = sessions.requireUser(req.headers)
      const productId = (req.body as { product_id?: unknown } | undefined)?.product_id
      if (productId === undefined || productId === null || productId === '') {
        throw badRequest('product_id is required')
      }
      const known = db
        .rows(FAVOURITES)
        .find((row) => sameId(row.user_id, userId) && sameId(row.product_id, productId))
      const row = known ?? db.create(FAVOURITES, { user_id: userId, product_id: productId })
      return { status: known ? 200 : 201, body: { data: row } }
    })
    .add('DELETE', FAVOURITES, (req) => {
      const userId = sessions.requireUser(req.headers)
      const mine = db
        .rows(FAVOURITES)
        .filter(
          (row) => sameId(row.user_id, userId) && sameId(row.product_id, req.query.product_id),
        )
      if (mine.length === 0) throw notFound(`Product '${req.query.product_id}' is no favourite`)
      const removed = mine.map((row) => db.remove(FAVOURITES, String(row.id)))
      return { body: { data: removed } }
    })
    .add('GET', 'menu-promo', (req) => {
      sessions.requireUser(req.headers)
      const { promo_name: name, ...rest } = req.query
      const text = typeof name === 'string' ? name.trim().toLowerCase() : ''
      const rows = db.rows('menu-promo').filter(
        (row) =>
          !text ||
          String(row.name ?? '')
            .toLowerCase()
            .includes(text),
      )
      return { body: findPage(rows, { $limit: '100', ...rest }) }
    })

  // A favourite row by id belongs to its user alone; the lists above are the way in.
  for (const method of ['GET', 'PATCH', 'PUT', 'DELETE']) {
    router.add(method, `${FAVOURITES}/:id`, () => {
      throw new HttpError(405, 'Use the favourite list')
    })
  }
}
