import { randomBytes } from 'node:crypto'

import { z } from 'zod'

import { ownRow, writableFields } from '../access'
import type { DevServerContext } from '../context'
import { badRequest, HttpError, notFound } from '../errors'
import type { Row } from '../query'
import type { Request } from '../router'
import { parseBody } from '../validation'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

const MAX_UPLOAD_BYTES = 8 * 1024 * 1024
/**
 * What one partner's kept pictures may take together, so that uploads cannot fill memory; past
 * it the partner's own oldest pictures that no record names go first, never another's.
 */
export const MAX_UPLOADER_BYTES = 32 * 1024 * 1024

type StoredFile = { type: string; content: Buffer }
type KeptFile = StoredFile & { uploader: number }

const levelRequest = z.looseObject({ accept: z.literal(true) })

/** The first file part of a multipart body, with the content type its part header claims. */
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

const PICTURES = [
  { type: 'image/jpeg', extension: 'jpg', start: Buffer.from([0xff, 0xd8, 0xff]) },
  { type: 'image/png', extension: 'png', start: Buffer.from('89504e470d0a1a0a', 'hex') },
]

/** The picture kind that the file's first bytes show, whatever its part header claims. */
export function pictureKind(content: Buffer) {
  return PICTURES.find((kind) => content.subarray(0, kind.start.length).equals(kind.start))
}

/**
 * The profile screens' paths: photo uploads (kept in memory, served under public/uploads/),
 * profile changes of the caller's own profile only, and the partner level check and request.
 */
export function profileRoutes({ db, sessions, router }: DevServerContext): void {
  // In upload order, the oldest first.
  const uploads = new Map<string, KeptFile>()
  /** The stored names that some record holds (a profile photo, a transfer proof). */
  const namedFiles = (): Set<unknown> =>
    new Set(db.names().flatMap((name) => db.rows(name).flatMap((row) => Object.values(row))))
  const keep = (name: string, file: KeptFile) => {
    const own = [...uploads].filter(([, kept]) => kept.uploader === file.uploader)
    let used = own.reduce((sum, [, kept]) => sum + kept.content.length, file.content.length)
    const dropped: string[] = []
    if (used > MAX_UPLOADER_BYTES) {
      const named = namedFiles()
      for (const [oldest, { content }] of own) {
        if (used <= MAX_UPLOADER_BYTES) break
        if (named.has(`uploads/${oldest}`) || named.has(oldest)) continue
        dropped.push(oldest)
        used -= content.length
      }
    }
    // Refused before anything goes, so that a refusal loses no picture.
    if (used > MAX_UPLOADER_BYTES) throw new HttpError(413, 'Penyimpanan foto anda sudah penuh')
    for (const oldest of dropped) uploads.delete(oldest)
    uploads.set(name, file)
  }

  const caller = (req: Request): Row => {
    const userId = sessions.requireUser(req.headers)
    const user = db.rows('users').find((row) => sameId(row.id, userId))
    if (!user) throw new HttpError(401, 'No auth token')
    return user
  }

  router
    // Every caller of the app has a logged-in partner.
    .add('POST', 'uploads', ({ body, headers }) => {
      const uploader = sessions.requireUser(headers)
      if (!Buffer.isBuffer(body)) throw badRequest('Expected a multipart body')
      if (body.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'File too large')
      const file = firstFilePart(body)
      const kind = file && pictureKind(file.content)
      if (!file || !kind) throw badRequest('Expected a JPEG or PNG picture')
      // Served without a token, as the app shows them: the name is what keeps a picture private.
      const name = `upload-${randomBytes(16).toString('hex')}.${kind.extension}`
      // A copy: the part is a view into the whole request body, which it would keep alive.
      keep(name, { type: kind.type, content: Buffer.from(file.content), uploader })
      return { status: 201, body: { data: { name: `uploads/${name}` } } }
    })
    .add('GET', 'public/uploads/:file', ({ params }) => {
      const file = uploads.get(params.file ?? '')
      if (!file) throw notFound(`File not found: ${params.file ?? ''}`)
      // Served with nosniff like every reply (app.ts): the type is the one its bytes showed.
      return { body: file.content, headers: { 'Content-Type': file.type } }
    })
    .add('PATCH', 'users-profiles/:id', (req) => {
      const user = caller(req)
      const profile = ownRow(db, 'users-profiles', req.params.id, user.id as number)
      const fields = writableFields('users-profiles', 'update', req.body)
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
      parseBody(levelRequest, req.body)
      if (user.status_level === '1') throw badRequest('Proses level up sedang di proses')
      const updated = db.patch('users', user.id as number, {
        status_level: '1',
        status_level_reason: null,
      })
      return { status: 201, body: { data: { id: updated.id, status_level: updated.status_level } } }
    })
}
