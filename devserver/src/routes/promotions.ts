import type { DevServerContext } from '../context'
import { findPage } from '../query'

/** The promotion menu, searched by a part of the name; it answers only a signed-in user. */
export function promotionRoutes({ db, sessions, router }: DevServerContext): void {
  router.add('GET', 'menu-promo', (req) => {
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
}
