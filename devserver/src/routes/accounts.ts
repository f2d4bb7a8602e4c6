import { z } from 'zod'

import { ownRow, refuseTaken, writableFields } from '../access'
import type { DevServerContext } from '../context'
import { badRequest, HttpError } from '../errors'
import type { Row } from '../query'
import type { Request } from '../router'
import { hashPassword } from '../sessions'
import { parseBody, text } from '../validation'
import { passPhoneUpdate } from './passwords'

// After a code login the new phone is written for the back-office id it was sent for.
const phoneChange = z.strictObject({ korvix_id: text, new_phone: text })

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * The user record as the app reads it: its profile, depot and role joined in, so a profile
 * PATCH shows in the next read. A password set through PATCH is stored hashed, as at login.
 */
export function accountRoutes({ db, sessions, router }: DevServerContext): void {
  const ownId = (req: Request) => {
    const userId = sessions.requireUser(req.headers)
    ownRow(db, 'users', req.params.id, userId)
    return userId
  }

  const joined = (user: Row): Row => ({
    ...user,
    users_profile:
      db.rows('users-profiles').find((row) => sameId(row.user_id, user.id)) ??
      user.users_profile ??
      null,
    depo: db.rows('depo').find((row) => sameId(row.id, user.depo_id)) ?? null,
    role: db.rows('roles').find((row) => sameId(row.id, user.role_id)) ?? null,
  })

  router
    .add('GET', 'users/:id', (req) => ({ body: { data: joined(db.get('users', ownId(req))) } }))
    .add('PATCH', 'users/:id', (req) => {
      const userId = ownId(req)
      if (req.query.pass_phone === 'true') {
        const change = parseBody(phoneChange, req.body)
        const fields = passPhoneUpdate(db.raw('users', userId), change)
        refuseTaken(db, 'users', fields, userId)
        return { body: { data: joined(db.patch('users', userId, fields)) } }
      }
      // The confirmation and the consent travel with a new password; neither is kept.
      const {
        konfirmasi_password: _confirmation,
        setuju: _consent,
        ...fields
      } = writableFields('users', 'update', req.body)
      refuseTaken(db, 'users', fields, userId)
      if (typeof fields.password === 'string') {
        fields.password = hashPassword(fields.password)
        // A new password, as after a forgotten one, logs out whoever held the old one.
        sessions.endOtherLogins(req.headers)
      }
      return { body: { data: joined(db.patch('users', userId, fields)) } }
    })
    // NOTE: a replacement would store a password unhashed and drop the fields not sent, the
    // logins among them; the app changes its user only with PATCH.
    .add('PUT', 'users/:id', (req) => {
      ownId(req)
      throw new HttpError(403, "The app cannot replace records of 'users'")
    })
    // Registration creates the profile before the user has logged in, so no token is asked;
    // only a user that exists and has no profile yet gets one.
    .add('POST', 'users-profiles', (req) => {
      const fields = writableFields('users-profiles', 'create', req.body)
      const user = db.rows('users').find((row) => sameId(row.id, fields.user_id))
      if (!user) throw badRequest(`No user '${String(fields.user_id)}'`)
      if (db.rows('users-profiles').some((row) => sameId(row.user_id, user.id))) {
        throw new HttpError(409, `User '${String(user.id)}' already has a profile`)
      }
      const fresh = { segment_1_status: '0', segment_2_status: '0', segment_3_status: '0' }
      // A code sign-in after a redirect knows no name; the one given at registration stands.
      const typed = typeof fields.first_name === 'string' ? fields.first_name.trim() : ''
      const firstName = typed || (typeof user.first_name === 'string' ? user.first_name : '')
      const profile = { ...fresh, ...fields, first_name: firstName }
      return { status: 201, body: { data: db.create('users-profiles', profile) } }
    })
}
