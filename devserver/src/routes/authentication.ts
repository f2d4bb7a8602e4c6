import { z } from 'zod'

import type { DevServerContext } from '../context'
import { publicView } from '../database'
import { badRequest } from '../errors'
import type { Row } from '../query'
import { checkPassword } from '../sessions'
import { sourceOf } from '../signInLimits'
import { parseBody } from '../validation'

const loginBody = z.looseObject({
  strategy: z.string(),
  email: z.string().optional(),
  phone: z.string().optional(),
  password: z.string().optional(),
  otp: z.string().optional(),
})

export function authenticationRoutes({ db, sessions, limits, router }: DevServerContext): void {
  const signedIn = (user: Row) => {
    const pair = sessions.issue(Number(user.id))
    return { status: 201, body: { data: { ...pair, user: publicView(user) } } }
  }

  router.add('POST', 'authentication', (req) => {
    const login = parseBody(loginBody, req.body)
    const source = sourceOf(req, login.imei)
    const users = db.rows('users')
    let user: Row | undefined
    switch (login.strategy) {
      case 'local':
        user = users.find((u) => u.email === login.email)
        break
      case 'local-phone':
        user = users.find((u) => u.phone === login.phone)
        break
      case 'local-otp': {
        user = limits.takeCode(users, login.otp ?? '', source)
        // The phone the code reached is now confirmed.
        user.status = '1'
        // With a refresh token, as the password login: a new partner stays signed in past the hour.
        return signedIn(user)
      }
      default:
        throw badRequest('Invalid authentication strategy')
    }
    const stored = typeof user?.password === 'string' ? user.password : ''
    const password = login.password ?? ''
    const isRight = () => password !== '' && checkPassword(password, stored)
    return signedIn(limits.checkPassword(user, isRight, source))
  })
}
