import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'

import { HttpError, notAuthenticated } from './errors'

/** One sign-in: the tokens that its renewals hand out stay part of it. */
interface Login {
  userId: number
  loginId: number
}

interface AccessGrant extends Login {
  expiresAt: number
}

export interface TokenPair {
  accessToken: string
  refreshToken: string
}

const token = () => randomBytes(24).toString('base64url')

const bearer = (header: string | string[] | undefined) =>
  (Array.isArray(header) ? header[0] : header)?.replace(/^Bearer\s+/i, '')

/** The reply to a token of a login that has ended: the app logs out on this name. */
const ended = () =>
  notAuthenticated('Session ended, please log in again', { name: 'RefreshTokenError' })

/**
 * Opaque access and refresh tokens held in memory. An expired access token is answered with
 * 401 "TokenExpiredError" and a fresh pair in the reply headers, as long as the request's
 * refresh token is known; otherwise with "RefreshTokenExpired". A token the backend no longer
 * knows (a seed reset, a password change, a user that is gone) ends the session as well.
 */
export class Sessions {
  private access = new Map<string, AccessGrant>()
  private refresh = new Map<string, Login>()
  private logins = 0

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
    private readonly userExists: (userId: number) => boolean = () => true,
  ) {}

  /** The tokens of a new login. */
  issue(userId: number): TokenPair {
    this.logins += 1
    return this.issueFor({ userId, loginId: this.logins })
  }

  private issueFor(login: Login): TokenPair {
    const pair = { accessToken: token(), refreshToken: token() }
    this.access.set(pair.accessToken, { ...login, expiresAt: this.now() + this.accessTtlMs })
    this.refresh.set(pair.refreshToken, login)
    return pair
  }

  revokeAll(): void {
    this.access.clear()
    this.refresh.clear()
  }

  /** Ends every login of the request's user but the request's own. */
  endOtherLogins(headers: IncomingHttpHeaders): void {
    const own = this.access.get(bearer(headers.authorization) ?? '')
    if (!own) return
    const isOther = (login: Login) => login.userId === own.userId && login.loginId !== own.loginId
    for (const tokens of [this.access, this.refresh]) {
      for (const [key, login] of tokens) if (isOther(login)) tokens.delete(key)
    }
  }

  /** The user id that a request's headers authenticate, or nothing when none is sent. */
  optionalUser(headers: IncomingHttpHeaders): number | undefined {
    if (!headers.authorization) return undefined
    return this.requireUser(headers)
  }

  requireUser(headers: IncomingHttpHeaders): number {
    if (!headers.authorization) throw notAuthenticated('No auth token')
    const grant = this.access.get(bearer(headers.authorization) ?? '')
    if (!grant || !this.userExists(grant.userId)) throw ended()
    if (grant.expiresAt > this.now()) return grant.userId
    return this.renew(headers)
  }

  private renew(headers: IncomingHttpHeaders): never {
    const refreshToken = bearer(headers['x-refresh-token'])
    const login = refreshToken ? this.refresh.get(refreshToken) : undefined
    if (login === undefined) {
      throw notAuthenticated('Refresh token expired', { name: 'RefreshTokenExpired' })
    }
    // The old refresh token stays valid: requests sent side by side each get renewed.
    const pair = this.issueFor(login)
    throw new HttpError(
      401,
      'jwt expired',
      { name: 'TokenExpiredError' },
      {},
      { authorization: pair.accessToken, 'x-refresh-token': pair.refreshToken },
    )
  }
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const expected = Buffer.from(hash, 'hex')
  const actual = scryptSync(password, salt, expected.length)
  return timingSafeEqual(expected, actual)
}
