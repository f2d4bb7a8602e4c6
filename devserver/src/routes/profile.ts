import type { DevServerContext } from '../context'
import { badRequest, HttpError, notFound } from '../errors'
import type { Row } from '../query'
import type { Request } from '../router'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

const MAX_UPLOAD_BYTES = 8 * 1024 * 1024
const MAX_STORED_UPLOADS = 200

type StoredFile = { type: string; content: Buffer }

/** The first file part of a multipart body, with its own content type. */
export function firstFilePart(body: Buffer): StoredFile | undefined {
  const lineEnd = body.indexOf('\r\n')
  if (lineEnd <= 2 || body[0] !== 0x2d || body[1] !== 0x2d) return undefined
  const delimiter = Buffer.concat([Buffer.from('\r\n'), body.subarray(0, lineEnd)])
  let start = lineEnd + 2
  while (start < body.length) {
    const headerEnd = body.indexOf('\r\n\r\n', start)
    if (headerEnd < 0) return undefined
    const headers = body.subarray(start, headerEnd).toString('utf8')
    const end = body.indexOf(delimiter, headerEnd + 4)
    if (end < 0) return undefined
    if (/filename=/i.test(headers)) {
      const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? ''
      return { type, content: body.subarray(headerEnd + 4, end) }
    }
    start = end + delimiter.length + 2
  }
  return undefined
}

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' }

/**
 * The profile screens' paths: photo uploads (kept in memory, served under public/uploads/),
 * profile changes of the caller's own profile only, and the partner level check and request.
 */
export function profileRoutes({ db, sessions, router }: DevServerContext): void {
  const uploads = new Map<string, StoredFile>()
  let uploadCount = 0

  const caller = (req: Request): Row => {
    const userId = sessions.requireUser(req.headers)
    const user = db.rows('users').find((row) => sameId(row.id, userId))
    if (!user) throw new HttpError(401, 'No auth token')
    return user
  }

  router
    // Sent without a token, as the app's image service does.
    .add('POST', 'uploads', ({ body }) => {
      if (!Buffer.isBuffer(body)) throw badRequest('Expected a multipart body')
      if (body.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'File too large')
      const file = firstFilePart(body)
      const extension = file && IMAGE_TYPES[file.type]
      if (!file || !extension || file.content.length === 0) throw badRequest('Expected a picture')
      uploadCount += 1
      const name = `upload-${uploadCount}.${extension}`
      uploads.set(name, file)
      // The oldest go first, so a long session cannot fill the memory.
      if (uploads.size > MAX_STORED_UPLOADS) uploads.delete(uploads.keys().next().value ?? '')
      return { status: 201, body: { data: { name: `uploads/${name}` } } }
    })
    .add('GET', 'public/uploads/:file', ({ params }) => {
      const file = uploads.get(params.file ?? '')
      if (!file) throw notFound(`File not found: ${params.file ?? ''}`)
      return { body: file.content, headers: { 'Content-Type': file.type } }
    })
    .add('PATCH', 'users-profiles/:id', (req) => {
      const user = caller(req)
      const profile = db.get('users-profiles', req.params.id ?? '')
      if (!sameId(profile.user_id, user.id)) throw new HttpError(403, 'Forbidden')
      const body = req.body
      if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
        throw badRequest('Body must be a JSON object')
      }
      const { id: _id, user_id: _owner, ...fields } = body as Row
      return { body: { data: db.patch('users-profiles', profile.id as number, fields) } }
    })
    .add('GET', 'levels/check', (req) => {
      const user = caller(req)
      const level = db.rows('levels').find((row) => sameId(row.from_role_id, user.role_id))
      const isNextLevel =
        Boolean(level) && Number(user.points ?? 0) >= Number(level?.min_points ?? 0)
      return { body: { data: { ...(level ?? {}), isNextLevel } } }
    })
    .add('POST', 'levels/submit', (req) => {
      const user = caller(req)
      if ((req.body as { accept?: unknown } | undefined)?.accept !== true) {
        throw badRequest('accept must be true')
      }
      if (user.status_level === '1') throw badRequest('Proses level up sedang di proses')
      const updated = db.patch('users', user.id as number, {
        status_level: '1',
        status_level_reason: null,
      })
      return { status: 201, body: { data: { id: updated.id, status_level: updated.status_level } } }
    })
}
