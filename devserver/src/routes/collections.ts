import type { DevServerContext } from '../context'
import { PUBLIC_READ } from '../context'
import { badRequest, HttpError } from '../errors'
import type { Request } from '../router'
import type { Row } from '../query'

function record(body: unknown): Row {
  if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw badRequest('Body must be a JSON object')
  }
  return body as Row
}

/**
 * Every seeded collection, mounted at its own name: list with the query rules, one by id,
 * create, patch, replace and remove. Users may only read and change their own record.
 */
export function collectionRoutes({ db, sessions, router }: DevServerContext): void {
  const collection = (req: Request) => {
    const name = req.params.collection ?? ''
    if (!db.has(name)) throw new HttpError(404, `Page not found: /${name}`)
    return name
  }
  const authorise = (req: Request, name: string, write: boolean) => {
    if (!write && PUBLIC_READ.has(name)) {
      sessions.optionalUser(req.headers)
      return undefined
    }
    return sessions.requireUser(req.headers)
  }
  const ownRecordOnly = (name: string, id: string | undefined, userId: number | undefined) => {
    if (name === 'users' && String(userId) !== String(id)) throw new HttpError(403, 'Forbidden')
  }

  router
    .add('GET', ':collection', (req) => {
      const name = collection(req)
      const userId = authorise(req, name, false)
      const query = name === 'users' ? { ...req.query, id: String(userId) } : req.query
      return { body: db.find(name, query) }
    })
    .add('GET', ':collection/:id', (req) => {
      const name = collection(req)
      ownRecordOnly(name, req.params.id, authorise(req, name, false))
      return { body: { data: db.get(name, req.params.id ?? '') } }
    })
    .add('POST', ':collection', (req) => {
      const name = collection(req)
      authorise(req, name, true)
      return { status: 201, body: { data: db.create(name, record(req.body)) } }
    })
    .add('PATCH', ':collection/:id', (req) => {
      const name = collection(req)
      ownRecordOnly(name, req.params.id, authorise(req, name, true))
      return { body: { data: db.patch(name, req.params.id ?? '', record(req.body)) } }
    })
    .add('PUT', ':collection/:id', (req) => {
      const name = collection(req)
      ownRecordOnly(name, req.params.id, authorise(req, name, true))
      return { body: { data: db.replace(name, req.params.id ?? '', record(req.body)) } }
    })
    .add('DELETE', ':collection/:id', (req) => {
      const name = collection(req)
      ownRecordOnly(name, req.params.id, authorise(req, name, true))
      return { body: { data: db.remove(name, req.params.id ?? '') } }
    })
}
