import { randomInt } from 'node:crypto'

import { z } from 'zod'

import type { DevServerContext } from '../context'
import { refuseTaken } from '../access'
import { samePhone } from '../contacts'
import { badRequest, notFound, refusal } from '../errors'
import type { Row } from '../query'
import { sourceOf } from '../signInLimits'
import { anyObject, id, parseBody } from '../validation'
import { passwordAction } from './passwords'

type Mode = 'development' | 'test' | 'production'

// Letters and digits that cannot be read as one another (no I, O, 0 or 1).
const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The lookup keys stay on the server. */
function customerView({ email: _email, barcode: _barcode, ...record }: Row): Row {
  return record
}

// Every field is read as text where a text is expected, so only the outer shape is checked.
const asBody = (body: unknown): Row => parseBody(anyObject, body)

// What a new user keeps beyond the texts that the route checks with its own messages.
const registration = z.looseObject({
  depo_id: id.optional(),
  is_customer_existing: z.boolean().optional(),
})

/**
 * Registration, one-time codes and the back-office lookups. A code is six random digits kept on
 * the user (never in a reply) for three minutes; in test mode GET __otp?phone= hands it to the
 * journeys, which have no phone.
 */
export function registrationRoutes(context: DevServerContext, mode: Mode): void {
  const { db, router } = context
  const users = () => db.rows('users')
  const findUser = (value: string): Row | undefined => {
    const lowered = value.trim().toLowerCase()
    return users().find(
      (user) =>
        (lowered !== '' && text(user.email).toLowerCase() === lowered) ||
        (/\d{6,}/.test(value) && samePhone(user.phone, value)) ||
        (value !== '' && (text(user.referral_code) === value || text(user.korvix_id) === value)),
    )
  }
  const profileOf = (user: Row): Row | undefined =>
    db.rows('users-profiles').find((row) => String(row.user_id) === String(user.id))

  // The app refuses a referral code longer than five characters before it looks one up. A code
  // differs from every other user's code and back-office id, since both find a user.
  const newReferralCode = (): string => {
    const taken = new Set(
      users().flatMap((user) => [text(user.referral_code), text(user.korvix_id)]),
    )
    let code = ''
    do code = Array.from({ length: 5 }, () => REFERRAL_ALPHABET[randomInt(0, 32)]).join('')
    while (taken.has(code))
    return code
  }

  router
    .add('POST', 'existing-users', ({ body }) => {
      const value = text(asBody(body).value)
      const user = value ? findUser(value) : undefined
      if (!user) return { status: 201, body: { data: null } }
      const profile = profileOf(user)
      return {
        status: 201,
        body: {
          data: {
            id: user.id,
            status: text(user.status),
            phone: user.phone,
            email: user.email ?? null,
            korvix_id: user.korvix_id ?? null,
            users_profile: profile ? { first_name: profile.first_name ?? '' } : null,
          },
        },
      }
    })
    .add('POST', 'v2.0/users', ({ body }) => {
      const fields = parseBody(registration, body)
      const phone = text(fields.new_phone) || text(fields.phone)
      if (!/^\+62\d{6,}$/.test(phone)) throw refusal('Nomor handphone tidak valid')
      if (!text(fields.first_name).trim()) throw refusal('Nama harus diisi')
      const email = text(fields.email).trim().toLowerCase()
      // A back-office id is taken only when the back office knows that customer.
      const korvixId = text(fields.korvix_id)
      if (korvixId && !db.rows('customer-details').some((row) => row.customer_id === korvixId)) {
        throw refusal('Pelanggan tidak ditemukan')
      }
      const known = users().find((user) => samePhone(user.phone, phone))
      if (known) {
        if (text(known.status) === '1') throw refusal('No. Handphone sudah terdaftar')
        throw badRequest('Redirect to OTP page', {
          redirect_to: 'otp',
          phone: known.phone,
          source: 'register',
        })
      }
      refuseTaken(db, 'users', { email })
      const created = db.create('users', {
        email: email || null,
        phone,
        first_name: text(fields.first_name).trim(),
        depo_id: fields.depo_id ?? 1,
        role_id: 3,
        points: 0,
        status: '0',
        verification_id: null,
        referral_code: newReferralCode(),
        referral_by: text(fields.referral_by) || null,
        korvix_id: text(fields.korvix_id) || null,
        is_customer_existing: fields.is_customer_existing === true,
      })
      // The device that registers is the new partner's: its code sign-in is not held back by
      // strangers' wrong codes.
      context.limits.trustDevice(created, text(fields.imei))
      return {
        status: 201,
        body: { data: { id: created.id, redirect_to: 'otp', phone: created.phone } },
      }
    })
    .add('POST', 'auth-management', (req) => {
      const request = asBody(req.body)
      const value = (request.value ?? {}) as Row
      const passwordReply = passwordAction(context, request, req)
      if (passwordReply) return passwordReply
      if (request.action !== 'resendVerifySignup' || value.phone === undefined) {
        throw badRequest(`Unknown action '${text(request.action)}'`)
      }
      const user = users().find((row) => samePhone(row.phone, value.phone))
      if (!user) throw refusal('No. Handphone tidak terdaftar')
      if (context.limits.issueCode(users(), user, text(user.phone), sourceOf(req))) {
        context.sendCode(user.phone, 'sign-up or code sign-in', text(user.otp))
      }
      return { status: 201, body: { data: { phone: user.phone } } }
    })
    .add('GET', 'customer-details', ({ query }) => {
      const customers = db.rows('customer-details')
      const email = text(query.email)
      const mobile = text(query.mobile)
      const id = text(query.id)
      const barcode = text(query.barcode)
      const match = (row: Row) =>
        (email !== '' && text(row.email).toLowerCase() === email.toLowerCase()) ||
        (mobile !== '' && samePhone(row.validPhone, mobile)) ||
        (id !== '' && text(row.customer_id) === id) ||
        (barcode !== '' && text(row.barcode) === barcode)
      const found = customers.find(match)
      return found ? { body: { data: customerView(found) } } : { body: { allowToCredit: false } }
    })
    .add('GET', 'customer-details/:id', ({ params }) => {
      const found = db.rows('customer-details').find((row) => text(row.customer_id) === params.id)
      if (!found) throw notFound(`No customer '${params.id ?? ''}'`)
      return { body: { data: customerView(found) } }
    })

  if (mode !== 'test') return
  router.add('GET', '__otp', ({ query }) => {
    const user = users().find((row) => samePhone(row.phone, query.phone))
    if (!user || !user.otp) throw notFound('No code pending for that phone')
    return { body: { otp: user.otp } }
  })
}
