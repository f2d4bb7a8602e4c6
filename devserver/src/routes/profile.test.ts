import { createDevServer, type DevServer } from '../app'
import { MAX_UPLOADER_BYTES } from './profile'

let server: DevServer
let base: string

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}/${path}`, init)
  const type = response.headers.get('content-type') ?? ''
  const body = type.includes('json')
    ? await response.json()
    : Buffer.from(await response.arrayBuffer())
  return { status: response.status, type, body }
}

async function token(): Promise<string> {
  const { body } = await call('authentication', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email: 'mitra@example.com', password: 'rahasia123' }),
  })
  return body.data.accessToken
}

beforeEach(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
})

afterEach(() => server.close())

describe('uploads', () => {
  const picture = (jpeg: Buffer<ArrayBuffer>) => {
    const form = new FormData()
    form.append('uri', new Blob([jpeg], { type: 'image/jpeg' }), 'image.jpeg')
    return form
  }
  const upload = async (body: FormData, headers: Record<string, string> = {}) =>
    call('uploads', { method: 'POST', body, headers })

  test('a picture is stored and served under its returned name', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])
    const posted = await upload(picture(jpeg), { Authorization: await token() })
    expect(posted.status).toBe(201)
    const name: string = posted.body.data.name
    const served = await call(`public/${name}`)
    expect(served).toMatchObject({ status: 200, type: 'image/jpeg' })
    expect(Buffer.compare(served.body as Buffer, jpeg)).toBe(0)
  })

  test.each([
    ['a text file', new Blob(['hello'], { type: 'text/plain' })],
    ['an empty picture', new Blob([], { type: 'image/png' })],
  ])('%s is refused', async (_case, blob) => {
    const form = new FormData()
    form.append('uri', blob, 'file')
    expect((await upload(form, { Authorization: await token() })).status).toBe(400)
  })

  test('an upload without a login is refused and nothing is kept', async () => {
    const refused = await upload(picture(Buffer.from([0xff, 0xd8, 0xff, 0xd9])))
    expect(refused).toMatchObject({ status: 401, body: { message: 'No auth token' } })
    expect((await call('public/uploads/upload-1.jpg')).status).toBe(404)
  })

  test("past a partner's share its oldest pictures go, but never one that a record names", async () => {
    const auth = { Authorization: await token() }
    const size = 7.5 * 1024 * 1024
    const kept = Math.floor(MAX_UPLOADER_BYTES / size)
    const count = kept + 3
    const names: string[] = []
    for (let i = 0; i < count; i++) {
      const jpeg = Buffer.alloc(size, i)
      jpeg.set([0xff, 0xd8, 0xff])
      names.push((await upload(picture(jpeg), auth)).body.data.name)
      // The first is the identity-card photo of the profile.
      if (i === 0) server.context.db.patch('users-profiles', 1, { ktp_photo: names[0] })
    }
    const served = await Promise.all(
      names.map(async (name) => (await call(`public/${name}`)).status),
    )
    expect(served).toEqual(names.map((_, i) => (i === 0 || i > count - kept ? 200 : 404)))
  })

  test('a partner whose share is taken by named pictures is told so, and keeps every one', async () => {
    const auth = { Authorization: await token() }
    const size = 7.5 * 1024 * 1024
    const jpeg = Buffer.alloc(size, 1)
    jpeg.set([0xff, 0xd8, 0xff])
    const fields = ['ktp_photo', 'selfie_photo', 'ktp_selfie_photo', 'npwp_photo', 'house_photo']
    const names: string[] = []
    for (const field of fields.slice(0, Math.floor(MAX_UPLOADER_BYTES / size))) {
      names.push((await upload(picture(jpeg), auth)).body.data.name)
      server.context.db.patch('users-profiles', 1, { [field]: names[names.length - 1] })
    }
    const small = Buffer.from([0xff, 0xd8, 0xff, 0xd9])
    // Not named, so it could go, but its room would not be enough.
    names.push((await upload(picture(small), auth)).body.data.name)
    const refused = await upload(picture(jpeg), auth)
    expect(refused).toMatchObject({
      status: 413,
      body: { message: expect.stringContaining('penuh') },
    })
    for (const name of names) expect((await call(`public/${name}`)).status).toBe(200)
  })
})

describe('profiles and levels', () => {
  test('only the caller’s own profile can be changed, and never its owner', async () => {
    const auth = { Authorization: await token(), 'Content-Type': 'application/json' }
    const stranger = server.context.db.create('users-profiles', { user_id: 7, first_name: 'Lain' })
    const other = await call(`users-profiles/${String(stranger.id)}`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify({ first_name: 'X' }),
    })
    expect(other.status).toBe(404)
    const patch = (fields: object) =>
      call('users-profiles/1', { method: 'PATCH', headers: auth, body: JSON.stringify(fields) })
    const moved = await patch({ ktp_no: '0174011204850001', user_id: 7 })
    expect(moved).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('user_id') },
    })
    const own = await patch({ ktp_no: '0174011204850001' })
    expect(own.body.data).toMatchObject({ id: 1, user_id: 1, ktp_no: '0174011204850001' })
  })

  test('the level check offers the next level; a request is taken once', async () => {
    const auth = { Authorization: await token(), 'Content-Type': 'application/json' }
    expect((await call('levels/check', { headers: auth })).body.data).toMatchObject({
      isNextLevel: true,
      name: 'Motoris',
    })
    const submit = () =>
      call('levels/submit', {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({ accept: true }),
      })
    expect((await submit()).status).toBe(201)
    expect((await call('users/1', { headers: auth })).body.data.status_level).toBe('1')
    expect((await submit()).status).toBe(400)
  })
})
