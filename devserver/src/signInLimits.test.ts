import { createDevServer, type DevServer } from './app'
import { CODE_INTERVAL_MS, CODE_LIFETIME_MS, WRONG_CODE, WRONG_PASSWORD } from './signInLimits'
import { jsonCaller } from './testCalls'

let server: DevServer
let base: string
let clock: number
/** The codes the server has sent. */
let sent: string[]

/** The partner's own address, and a stranger's. */
const call = jsonCaller(() => base)
const stranger = jsonCaller(() => base, '127.0.0.66')

const PHONE = '+6281234567890'
const DEVICE = 'PONSEL-BUDI'
const askCode = { action: 'sendResetPwd', value: { phone: PHONE }, notifierOptions: { otp: true } }
const pendingCode = async () =>
  (await call(`__otp?phone=${encodeURIComponent(PHONE)}`)).body.otp as string
const codeLogin = (otp: string, imei = DEVICE, caller = call) =>
  caller('authentication', { strategy: 'local-otp', otp, imei })
/** A code of six digits that is not the pending one. */
const otherThan = (code: string, step = 1) =>
  String((Number(code) + step) % 1_000_000).padStart(6, '0')
const byEmail = (password: string, imei = DEVICE, caller = call) =>
  caller('authentication', { strategy: 'local', email: 'mitra@example.com', password, imei })
const byPhone = (password: string, imei = DEVICE, caller = call) =>
  caller('authentication', { strategy: 'local-phone', phone: PHONE, password, imei })
const message = (reply: { body: { errors?: { message?: string }[]; message?: string } }) =>
  reply.body.errors?.[0]?.message ?? reply.body.message

beforeEach(async () => {
  clock = Date.parse('2026-12-28T08:00:00Z')
  sent = []
  server = createDevServer({ mode: 'test', now: () => clock })
  server.context.sendCode = (_to, _purpose, code) => void sent.push(code)
  base = await server.listen(0)
})

afterEach(() => server.close())

describe('one-time codes', () => {
  test("a partner's own wrong codes make the device wait, longer each time", async () => {
    await call('auth-management', askCode)
    const code = await pendingCode()
    for (let i = 1; i <= 5; i++) {
      expect(await codeLogin(otherThan(code, i))).toMatchObject({
        status: 401,
        body: { message: WRONG_CODE },
      })
    }
    const held = await codeLogin(code)
    expect(held.status).toBe(429)
    expect(message(held)).toBe(
      'Terlalu banyak percobaan kode OTP, silahkan coba lagi dalam 60 detik',
    )
    clock += 60_000
    expect((await codeLogin(otherThan(code))).status).toBe(401)
    expect(message(await codeLogin(code))).toMatch(/dalam 2 menit$/)
    // By then the code has run out; the next one signs in.
    clock += 120_000
    await call('auth-management', askCode)
    expect((await codeLogin(await pendingCode())).body.data.user.id).toBe(1)
  })

  test('four wrong codes leave the right one working, and it signs in once', async () => {
    await call('auth-management', askCode)
    const code = await pendingCode()
    for (let i = 1; i <= 4; i++) await codeLogin(otherThan(code, i))
    expect((await codeLogin(code)).status).toBe(201)
    expect((await codeLogin(code)).status).toBe(401)
  })

  test('one address trying many device names is held back, the partner who signed in there before is not', async () => {
    await byEmail('rahasia123')
    await call('auth-management', askCode)
    const code = await pendingCode()
    for (let i = 1; i <= 30; i++) await codeLogin(otherThan(code, i), `PALSU-${i}`)
    const unknown = await codeLogin(code, 'PALSU-BARU')
    expect(unknown.status).toBe(429)
    expect(message(unknown)).toMatch(/^Terlalu banyak percobaan kode OTP/)
    expect((await codeLogin(code)).status).toBe(201)
  })

  test('wrong codes of everyone together have a ceiling per minute', async () => {
    await call('auth-management', askCode)
    const code = await pendingCode()
    for (let i = 1; i <= 60; i++) {
      const from = jsonCaller(() => base, `127.0.${Math.ceil(i / 20)}.${i}`)
      expect((await codeLogin(otherThan(code, i), `PALSU-${i}`, from)).status).toBe(401)
    }
    const fresh = jsonCaller(() => base, '127.0.9.9')
    expect((await codeLogin(otherThan(code), 'PALSU-LAIN', fresh)).status).toBe(429)
    clock += 60_000
    expect((await codeLogin(code, 'PALSU-LAIN', fresh)).status).toBe(201)
  })

  test('the device that registered a partner signs in with the code on a hammered address', async () => {
    const phone = '+6281377700011'
    const registered = await call('v2.0/users', { phone, first_name: 'Sari', imei: 'PONSEL-SARI' })
    expect(registered.status).toBe(201)
    await call('auth-management', { action: 'resendVerifySignup', value: { phone } })
    const code = (await call(`__otp?phone=${encodeURIComponent(phone)}`)).body.otp as string
    for (let i = 1; i <= 40; i++) await codeLogin(otherThan(code, i), `PALSU-${i}`)
    expect((await codeLogin(code, 'PONSEL-SARI')).body.data.user.id).toBe(registered.body.data.id)
  })

  const requests: [string, unknown, string][] = [
    ['a reset code', askCode, PHONE],
    ['a sign-up code', { action: 'resendVerifySignup', value: { phone: PHONE } }, PHONE],
    [
      'a code to a new phone',
      { action: 'resendVerifySignup', value: { korvix_id: 'C-0001', new_phone: '+62811223344' } },
      '+62811223344',
    ],
  ]
  test.each(requests)(
    '%s asked again within the countdown keeps the code alive, and a new one comes after it',
    async (_, request, to) => {
      expect((await call('auth-management', request)).status).toBe(201)
      const first = await pendingCode()
      clock += CODE_INTERVAL_MS - 1000
      expect(await call('auth-management', request)).toMatchObject({
        status: 201,
        body: { data: { phone: to } },
      })
      expect(await pendingCode()).toBe(first)
      expect(sent).toHaveLength(1)
      // The code lives a full lifetime from the second ask.
      clock += CODE_LIFETIME_MS - 1000
      expect((await codeLogin(first)).status).toBe(201)
      expect((await call('auth-management', request)).status).toBe(201)
      expect(sent).toHaveLength(2)
      expect(await pendingCode()).not.toBe(first)
    },
  )

  test('a code that went to another phone is not resent within the countdown', async () => {
    const toPhone = (phone: string) => ({
      action: 'resendVerifySignup',
      value: { korvix_id: 'C-0001', new_phone: phone },
    })
    await call('auth-management', toPhone('+62811223344'))
    clock += CODE_INTERVAL_MS - 1000
    const other = await call('auth-management', toPhone('+62811556677'))
    expect(other.status).toBe(429)
    expect(message(other)).toBe('Kode OTP sudah dikirim, tunggu 1 detik lagi untuk mengirim ulang')
  })

  test('an address that keeps having codes sent is held back, never the first code of a phone', async () => {
    const phone = '+6285555000111'
    await call('v2.0/users', { phone, first_name: 'Sari' })
    const other = { action: 'sendResetPwd', value: { phone } }
    for (let i = 0; i < 11; i++) {
      expect((await stranger('auth-management', askCode)).status).toBe(201)
      clock += CODE_INTERVAL_MS
    }
    const held = await stranger('auth-management', askCode)
    expect(held.status).toBe(429)
    expect(message(held)).toBe(
      'Terlalu banyak permintaan kode OTP, silahkan coba lagi dalam 2 menit',
    )
    // The partner, from the partner's own address, still gets a new code.
    expect((await call('auth-management', askCode)).status).toBe(201)
    // A phone with no code this hour is not held back by the address.
    expect((await stranger('auth-management', other)).status).toBe(201)
  })

  test('a seed reset lets a code be asked again at once', async () => {
    await call('auth-management', askCode)
    await call('__reset', {})
    expect((await call('auth-management', askCode)).status).toBe(201)
    expect(sent).toHaveLength(2)
  })
})

describe('password logins', () => {
  test("a partner's own wrong passwords make the device wait, longer each time", async () => {
    for (const attempt of [byEmail, byPhone, byEmail, byPhone]) {
      expect(await attempt('salah')).toMatchObject({
        status: 401,
        body: { message: WRONG_PASSWORD },
      })
    }
    const fifth = await byEmail('salah')
    expect(fifth.status).toBe(429)
    expect(message(fifth)).toBe('Password salah 5 kali, silahkan coba lagi dalam 30 detik')
    clock += 29_000
    const held = await byPhone('rahasia123')
    expect(held.status).toBe(429)
    expect(message(held)).toBe('Terlalu banyak percobaan login, silahkan coba lagi dalam 1 detik')
    clock += 1000
    expect(message(await byPhone('salah'))).toBe(
      'Password salah 6 kali, silahkan coba lagi dalam 60 detik',
    )
    clock += 60_000
    expect((await byPhone('rahasia123')).status).toBe(201)
    // A right password starts the count again.
    for (let i = 0; i < 4; i++) expect((await byEmail('salah')).status).toBe(401)
  })

  test("a stranger's wrong passwords never hold back the partner's own device", async () => {
    expect((await byEmail('rahasia123')).status).toBe(201)
    for (let i = 0; i < 40; i++) {
      await byEmail(`tebakan${i}`, `PALSU-${i}`, i % 2 ? stranger : call)
      await byPhone(`tebakan${i}`, '', stranger)
    }
    expect((await byPhone('rahasia123')).status).toBe(201)
  })

  // Where each of 21 wrong guesses comes from and which e-mail it names.
  const guesses: [string, (i: number) => { address: string; email: string }][] = [
    [
      'one account from many devices and addresses',
      (i) => ({ address: `127.0.5.${i}`, email: 'mitra@example.com' }),
    ],
    [
      'many accounts from one address',
      (i) => ({ address: '127.0.5.0', email: `nobody${i}@example.com` }),
    ],
  ]
  test.each(guesses)('guesses at %s hold back a device that never signed in', async (_, guess) => {
    for (let i = 1; i <= 21; i++) {
      const { address, email } = guess(i)
      await jsonCaller(() => base, address)('authentication', {
        strategy: 'local',
        email,
        password: 'salah',
        imei: `PALSU-${i}`,
      })
    }
    const newDevice = jsonCaller(() => base, '127.0.5.0')
    const held = await byEmail('rahasia123', 'PONSEL-BARU', newDevice)
    expect(held.status).toBe(429)
    expect(message(held)).toMatch(/^Terlalu banyak percobaan login/)
  })

  test('a seed reset lifts a wait', async () => {
    for (let i = 0; i < 5; i++) await byEmail('salah')
    await call('__reset', {})
    expect((await byEmail('rahasia123')).status).toBe(201)
  })
})

test('no sign-in reply or user read carries the codes, their times or the password', async () => {
  await call('auth-management', askCode)
  const byCode = await codeLogin(await pendingCode())
  clock += CODE_INTERVAL_MS
  await call('auth-management', askCode)
  const byPassword = await byEmail('rahasia123')
  const read = await call('users/1', undefined, { Authorization: byPassword.body.data.accessToken })
  const hidden = [
    'password',
    'otp',
    'otp_expires_at',
    'otp_sent_at',
    'otp_to',
    'otp_tries',
    'login_failures',
  ]
  for (const user of [byCode.body.data.user, byPassword.body.data.user, read.body.data]) {
    expect(user.id).toBe(1)
    for (const field of hidden) expect(user).not.toHaveProperty(field)
  }
})
