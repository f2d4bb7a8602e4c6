import type { DevServerContext } from '../context'
import { samePhone } from '../contacts'
import { HttpError, refusal } from '../errors'
import type { Row } from '../query'
import type { Request } from '../router'
import { checkPassword, hashPassword } from '../sessions'
import { sourceOf } from '../signInLimits'

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * The password actions of auth-management: a reset code by phone, a code to the new phone of a
 * back-office customer, and the change of a logged-in user's own password. Nothing when the
 * action is none of these.
 */
export function passwordAction(
  context: DevServerContext,
  request: Row,
  req: Pick<Request, 'headers' | 'address'>,
): { status: number; body: Row } | undefined {
  const { db, sessions, limits } = context
  const users = db.rows('users')
  const value = (request.value ?? {}) as Row
  switch (request.action) {
    case 'sendResetPwd': {
      const user = users.find((row) => samePhone(row.phone, value.phone))
      if (!user) throw refusal('No. Handphone tidak terdaftar')
      if (limits.issueCode(users, user, text(user.phone), sourceOf(req))) {
        context.sendCode(user.phone, 'forgotten password', text(user.otp))
      }
      return { status: 201, body: { data: { phone: user.phone } } }
    }
    case 'resendVerifySignup': {
      if (value.korvix_id === undefined) return undefined
      const user = users.find(
        (row) => text(row.korvix_id) !== '' && text(row.korvix_id) === text(value.korvix_id),
      )
      if (!user) throw refusal('ID Pelanggan tidak ditemukan')
      if (!/^\+62\d{6,}$/.test(text(value.new_phone))) throw refusal('Nomor handphone tidak valid')
      const owner = users.find((row) => samePhone(row.phone, value.new_phone))
      if (owner && owner !== user) throw refusal('No. Handphone sudah terdaftar')
      if (limits.issueCode(users, user, text(value.new_phone), sourceOf(req))) {
        user.pending_phone = value.new_phone
        context.sendCode(value.new_phone, 'new phone of a back-office customer', text(user.otp))
      }
      return { status: 201, body: { data: { phone: value.new_phone } } }
    }
    case 'passwordChange': {
      // Only the logged-in user's own password, and only with the old one.
      const userId = sessions.requireUser(req.headers)
      const user = users.find((row) => String(row.id) === String(userId))
      const named = (value.user ?? {}) as Row
      if (!user || !samePhone(user.phone, named.phone)) throw new HttpError(403, 'Forbidden')
      const oldPassword = text(value.oldPassword)
      const stored = text(user.password)
      if (!oldPassword || !checkPassword(oldPassword, stored)) throw refusal('Password lama salah')
      if (!/^(?=.*\d).{8,}$/.test(text(value.password))) {
        throw refusal('Password harus sesuai dengan format')
      }
      user.password = hashPassword(text(value.password))
      // Whoever else held the old password is logged out; this login stays.
      sessions.endOtherLogins(req.headers)
      return { status: 201, body: { data: { id: user.id } } }
    }
    default:
      return undefined
  }
}

/**
 * PATCH users/:id?pass_phone=true after a code login: writes the new phone that the code went to,
 * for the user whose back-office id it names.
 */
export function passPhoneUpdate(user: Row, body: Row): Row {
  if (text(body.korvix_id) === '' || text(body.korvix_id) !== text(user.korvix_id)) {
    throw refusal('ID Pelanggan tidak sesuai')
  }
  if (!samePhone(body.new_phone, user.pending_phone)) {
    throw refusal('Tidak dapat mengupdate nomor baru !')
  }
  delete user.pending_phone
  return { phone: text(body.new_phone) }
}
