// One-time codes and password logins, limited so that neither can be guessed and so that no
// stranger can use the limits to keep a partner out. A code is six random digits kept on its
// user for three minutes. A wrong code or password counts against where it came from: the device
// the app names (`imei`) and the caller's address; a code sign-in names no phone, so a wrong
// code is never held against anyone's code. Past a few free mistakes each further one doubles
// the wait of its source. The checks that a stranger could trip for everyone (a shared address,
// all wrong codes together, all failures at one account) hold back only devices that the user
// has not signed in with before, so the partner's own device is held back by its own mistakes
// alone. The counts live in memory and a seed reset clears them.
import { randomInt } from 'node:crypto'

import { samePhone } from './contacts'
import { HttpError, notAuthenticated } from './errors'
import type { Row } from './query'

export const CODE_LIFETIME_MS = 180 * 1000
/** The app's resend countdown: a phone gets a new code this often at most. */
export const CODE_INTERVAL_MS = 180 * 1000
const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const LONGEST_WAIT_MS = 15 * MINUTE

/** Fields of a user row that only these rules read; never sent to the app. */
export const LIMIT_FIELDS = ['otp_expires_at', 'otp_sent_at', 'otp_to']

export const WRONG_CODE = 'Kode OTP salah'
export const WRONG_PASSWORD = 'Email/No. HP atau password salah'

/** Where a sign-in request came from: the device the app names, and the caller's address. */
export interface Source {
  device: string
  address: string
}

/** The device the app names and the caller's address; a device name of another kind is none. */
export function sourceOf(req: { address: string }, device?: unknown): Source {
  return { device: typeof device === 'string' ? device.slice(0, 200) : '', address: req.address }
}

const count = (value: unknown) => Number(value ?? 0) || 0
const text = (value: unknown) => (typeof value === 'string' ? value : '')

function tooMany(message: string): HttpError {
  return new HttpError(429, message, {}, [{ message }])
}

function wait(ms: number): string {
  const seconds = Math.ceil(ms / 1000)
  return seconds > 60 ? `${Math.ceil(seconds / 60)} menit` : `${seconds} detik`
}

// Keys are made by callers, some of them unknown devices; past this many the oldest are forgotten.
const MAX_KEYS = 20_000

function bounded<V>(map: Map<string, V>, key: string, value: V): void {
  map.delete(key)
  map.set(key, value)
  if (map.size > MAX_KEYS) map.delete(map.keys().next().value as string)
}

interface Strikes {
  count: number
  until: number
  last: number
}

/**
 * Counts per key; from the `allowed`-th on each one makes the key wait, twice as long as the
 * last, up to 15 minutes. A key that stays quiet for an hour starts again.
 */
class Backoff {
  private entries = new Map<string, Strikes>()

  constructor(
    private readonly allowed: number,
    private readonly firstWaitMs: number,
  ) {}

  private current(key: string, now: number): Strikes | undefined {
    const entry = this.entries.get(key)
    if (entry && now - entry.last > HOUR) {
      this.entries.delete(key)
      return undefined
    }
    return entry
  }

  waitOf(key: string, now: number): number {
    return Math.max(0, (this.current(key, now)?.until ?? 0) - now)
  }

  countOf(key: string, now: number): number {
    return this.current(key, now)?.count ?? 0
  }

  /** One more; the wait the key now has. */
  note(key: string, now: number): number {
    const strikes = (this.current(key, now)?.count ?? 0) + 1
    const over = strikes - this.allowed
    const waitMs = over >= 0 ? Math.min(LONGEST_WAIT_MS, this.firstWaitMs * 2 ** over) : 0
    bounded(this.entries, key, { count: strikes, until: now + waitMs, last: now })
    return waitMs
  }

  clear(key: string): void {
    this.entries.delete(key)
  }
}

/** At most `most` events in any minute; the time until the next one may come. */
class Ceiling {
  private times: number[] = []

  constructor(private readonly most: number) {}

  waitOf(now: number): number {
    this.times = this.times.filter((time) => now - time < MINUTE)
    const oldest = this.times[0]
    return this.times.length < this.most || oldest === undefined ? 0 : oldest + MINUTE - now
  }

  note(now: number): void {
    this.times.push(now)
    if (this.times.length > this.most) this.times.shift()
  }
}

const deviceKey = ({ device, address }: Source) =>
  device ? `device ${device}` : `address ${address}`

const isPending = (user: Row, now: number) =>
  text(user.otp) !== '' && count(user.otp_expires_at) > now

export class SignInLimits {
  // One-time codes: a device or address past its free mistakes waits; wrong codes of everyone
  // together have a ceiling per minute.
  private codeDevices = new Backoff(5, MINUTE)
  private codeAddresses = new Backoff(30, MINUTE)
  private wrongCodes = new Ceiling(60)
  // Password logins: per account and device, per account, per address.
  private loginDevices = new Backoff(5, 30 * 1000)
  private loginAccounts = new Backoff(10, MINUTE)
  private loginAddresses = new Backoff(20, MINUTE)
  // New codes that an address has had sent, beyond each phone's first in the hour; the first wait
  // outlasts the resend countdown, or it would hold back nothing.
  private codeRequests = new Backoff(10, 5 * MINUTE)
  /** The devices each user has signed in with or registered from. */
  private knownDevices = new Map<string, Set<string>>()

  constructor(private readonly now: () => number) {}

  reset(): void {
    Object.assign(this, new SignInLimits(this.now))
  }

  /** The device belongs to the user from now on. */
  trustDevice(user: Row, device: string): void {
    if (!device) return
    const devices = this.knownDevices.get(String(user.id)) ?? new Set()
    devices.delete(device)
    devices.add(device)
    // A partner changes phones now and then; only the last few are kept.
    if (devices.size > 10) devices.delete(devices.values().next().value as string)
    bounded(this.knownDevices, String(user.id), devices)
  }

  private knows(user: Row | undefined, device: string): boolean {
    return !!user && !!device && !!this.knownDevices.get(String(user.id))?.has(device)
  }

  /**
   * A new code on the user, unlike any code pending, when the last one is old enough. Asked again
   * sooner for the same phone, the pending code stands for another full lifetime and nothing is
   * sent: the phone already has it. False when no new code was made.
   */
  issueCode(users: Row[], user: Row, to: string, source: Source): boolean {
    const now = this.now()
    const left = count(user.otp_sent_at) + CODE_INTERVAL_MS - now
    if (left > 0) {
      // A code that went to another phone is no answer for this one.
      if (!isPending(user, now) || !samePhone(user.otp_to, to)) {
        throw tooMany(`Kode OTP sudah dikirim, tunggu ${wait(left)} lagi untuk mengirim ulang`)
      }
      user.otp_expires_at = now + CODE_LIFETIME_MS
      return false
    }
    // A phone's first code in an hour is always sent; further ones count against the address.
    if (count(user.otp_sent_at) + HOUR > now) {
      const held = this.codeRequests.waitOf(source.address, now)
      if (held > 0) {
        throw tooMany(`Terlalu banyak permintaan kode OTP, silahkan coba lagi dalam ${wait(held)}`)
      }
      this.codeRequests.note(source.address, now)
    }
    // Codes pending at once differ, since the code alone signs its user in.
    const pending = new Set(users.map((row) => text(row.otp)))
    let code = ''
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    while (pending.has(code))
    Object.assign(user, {
      otp: code,
      otp_expires_at: now + CODE_LIFETIME_MS,
      otp_sent_at: now,
      otp_to: to,
    })
    return true
  }

  /** The user whose pending code it is, the code used up. */
  takeCode(users: Row[], code: string, source: Source): Row {
    const now = this.now()
    const device = deviceKey(source)
    const refuse = (ms: number) =>
      tooMany(`Terlalu banyak percobaan kode OTP, silahkan coba lagi dalam ${wait(ms)}`)
    const own = this.codeDevices.waitOf(device, now)
    if (own > 0) throw refuse(own)
    const holder =
      code === '' ? undefined : users.find((user) => isPending(user, now) && user.otp === code)
    // The same answer whether or not the code was right, so that a held-back guesser learns
    // nothing.
    if (!this.knows(holder, source.device)) {
      const shared = Math.max(
        this.codeAddresses.waitOf(source.address, now),
        this.wrongCodes.waitOf(now),
      )
      if (shared > 0) throw refuse(shared)
    }
    if (!holder) {
      this.codeDevices.note(device, now)
      this.codeAddresses.note(source.address, now)
      this.wrongCodes.note(now)
      throw notAuthenticated(WRONG_CODE)
    }
    this.codeDevices.clear(device)
    delete holder.otp
    delete holder.otp_expires_at
    this.trustDevice(holder, source.device)
    return holder
  }

  /**
   * The user of a right password (none when no user has that e-mail or phone); refused while the
   * source waits, whatever the password.
   */
  checkPassword(user: Row | undefined, isRight: () => boolean, source: Source): Row {
    const now = this.now()
    const account = user ? `user ${String(user.id)}` : ''
    const pair = `${account} ${deviceKey(source)}`
    let held = user ? this.loginDevices.waitOf(pair, now) : 0
    if (!this.knows(user, source.device)) {
      held = Math.max(
        held,
        account ? this.loginAccounts.waitOf(account, now) : 0,
        this.loginAddresses.waitOf(source.address, now),
      )
    }
    if (held > 0) {
      throw tooMany(`Terlalu banyak percobaan login, silahkan coba lagi dalam ${wait(held)}`)
    }
    if (user && isRight()) {
      this.loginDevices.clear(pair)
      this.loginAccounts.clear(account)
      this.trustDevice(user, source.device)
      return user
    }
    this.loginAddresses.note(source.address, now)
    if (!user) throw notAuthenticated(WRONG_PASSWORD)
    this.loginAccounts.note(account, now)
    const waitMs = this.loginDevices.note(pair, now)
    if (waitMs === 0) throw notAuthenticated(WRONG_PASSWORD)
    const failures = this.loginDevices.countOf(pair, now)
    throw tooMany(`Password salah ${failures} kali, silahkan coba lagi dalam ${wait(waitMs)}`)
  }
}
