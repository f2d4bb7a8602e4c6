import { createDevServer, type DevServer } from '../app'
import { seeds } from './index'

const PICTURE = /\.(png|jpe?g|gif|webp)$/i

/** Every picture file name anywhere in a seed's rows, nested records and lists included. */
function namedPictures(node: unknown, found = new Set<string>()): Set<string> {
  if (typeof node === 'string' && PICTURE.test(node)) found.add(node)
  else if (Array.isArray(node)) node.forEach((item) => namedPictures(item, found))
  else if (node && typeof node === 'object')
    Object.values(node).forEach((v) => namedPictures(v, found))
  return found
}

let server: DevServer
let base: string

beforeAll(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
})

afterAll(() => server.close())

test('every picture that a seed names is served by the development backend', async () => {
  const names = new Set<string>()
  for (const seed of Object.values(seeds)) namedPictures(seed().collections, names)
  expect(names.size).toBeGreaterThan(0)
  const missing: string[] = []
  for (const name of names) {
    const response = await fetch(`${base}/public/${encodeURIComponent(name)}`)
    await response.arrayBuffer()
    if (response.status !== 200) missing.push(name)
  }
  expect(missing).toEqual([])
})
