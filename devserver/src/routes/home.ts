import type { DevServerContext } from '../context'
import { HttpError } from '../errors'

/**
 * The invoice list under its version prefix: a logged-in user's own invoices only, asked for by
 * the user's id as `customer_id`.
 */
export function homeRoutes({ db, sessions, router }: DevServerContext): void {
  router.add('GET', 'v2/invoices', (req) => {
    const userId = sessions.requireUser(req.headers)
    if (String(req.query.customer_id) !== String(userId)) throw new HttpError(403, 'Forbidden')
    return { body: db.find('invoices', req.query) }
  })
}
