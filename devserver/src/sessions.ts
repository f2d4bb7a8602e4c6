import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'

import { HttpError, notAuthenticated } from './errors'

interface AccessGrant {
  userId: number
  expiresAt: number
}

export interface TokenPair {
  accessToken: string
  refreshToken: string
}

const token = () => randomBytes(24).toString('base64url')

/**
 * Opaque access and refresh tokens held in memory. An expired access token is answered with
 * 401 "TokenExpiredError" and a fresh pair in the reply headers, as long as the request's
 * refresh token is known; otherwise with "RefreshTokenExpired".
 */
export class Sessions {
  private access = new Map<string, AccessGrant>()
  private refresh = new Map<string, number>()

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number, withRefresh = true): TokenPair {
    const pair = { accessToken: token(), refreshToken: withRefresh ? token() : '' }
    this.access.set(pair.accessToken, { userId, expiresAt: this.now() + this.accessTtlMs })
    if (withRefresh) this.refresh.set(pair.refreshToken, userId)
    return pair
  }

  revokeAll(): void {
    this.access.clear()
    this.refresh.clear()
  }

  /** The user id that a request's headers authenticate, or nothing when none is sent. */
  optionalUser(headers: IncomingHttpHeaders): number | undefined {
    if (!headers.authorization) return undefined
    return this.requireUser(headers)
  }

  requireUser(headers: IncomingHttpHeaders): number {
    const raw = headers.authorization
    if (!raw) throw notAuthenticated('No auth token')
    const grant = this.access.get(raw.replace(/^Bearer\s+/i, ''))
    if (!grant) throw notAuthenticated('invalid token', { name: 'JsonWebTokenError' })
    if (grant.expiresAt > this.now()) return grant.userId
    return this.renew(headers)
  }

  private renew(headers: IncomingHttpHeaders): never {
    const header = headers['x-refresh-token']
    const refreshToken = (Array.isArray(header) ? header[0] : header)?.replace(/^Bearer\s+/i, '')
    const userId = refreshToken ? this.refresh.get(refreshToken) : undefined
    if (userId === undefined) {
      throw notAuthenticated('Refresh token expired', { name: 'RefreshTokenExpired' })
    }
    // The old refresh token stays valid: requests sent side by side each get renewed.
    const pair = this.issue(userId)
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
