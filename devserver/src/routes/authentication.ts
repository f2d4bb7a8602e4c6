import type { DevServerContext } from '../context'
import { badRequest, notAuthenticated } from '../errors'
import type { Row } from '../query'
import { checkPassword } from '../sessions'
import { isCodeCurrent } from './registration'

interface LoginBody {
  strategy?: string
  email?: string
  phone?: string
  password?: string
  otp?: string
}

function publicUser(user: Row): Row {
  const { password: _password, otp: _otp, ...rest } = user
  return rest
}

export function authenticationRoutes({ db, sessions, router }: DevServerContext): void {
  router.add('POST', 'authentication', ({ body }) => {
    const login = (body ?? {}) as LoginBody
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
        const code = login.otp
        user = code ? users.find((u) => isCodeCurrent(u, code)) : undefined
        if (!user) throw notAuthenticated('Kode OTP salah')
        // The code is used up; the phone it reached is now confirmed.
        delete user.otp
        delete user.otp_expires_at
        user.status = '1'
        const pair = sessions.issue(Number(user.id), false)
        return {
          status: 201,
          body: { data: { accessToken: pair.accessToken, user: publicUser(user) } },
        }
      }
      default:
        throw badRequest('Invalid authentication strategy')
    }
    const stored = typeof user?.password === 'string' ? user.password : ''
    if (!user || !login.password || !checkPassword(login.password, stored)) {
      throw notAuthenticated('Email/No. HP atau password salah')
    }
    const pair = sessions.issue(Number(user.id))
    return { status: 201, body: { data: { ...pair, user: publicUser(user) } } }
  })
}
