import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { basename, join } from 'node:path'
import type { AddressInfo } from 'node:net'

import { z } from 'zod'

import type { DevServerContext } from './context'
import { Database, type Seed } from './database'
import { badRequest, HttpError, notFound } from './errors'
import { accountRoutes } from './routes/accounts'
import { authenticationRoutes } from './routes/authentication'
import { catalogueRoutes } from './routes/catalogue'
import { chatRoutes, type ChatService } from './routes/chat'
import { collectionRoutes } from './routes/collections'
import { profileRoutes } from './routes/profile'
import { favouriteRoutes } from './routes/favourites'
import { orderingRoutes } from './routes/ordering'
import { promotionRoutes } from './routes/promotions'
import { invoiceRoutes } from './routes/invoices'
import { messageRoutes } from './routes/messages'
import { ordersRoutes } from './routes/orders'
import { registrationRoutes } from './routes/registration'
import { voucherRoutes } from './routes/vouchers'
import { parseJsonBody, parseTarget, readBody, Router, send, toRequest } from './router'
import { seeds } from './seeds'
import { Sessions } from './sessions'
import { SignInLimits } from './signInLimits'
import { parseBody } from './validation'

export interface DevServerOptions {
  /** Seed loaded at start and by a reset without a name. */
  seed?: string
  accessTokenTtlMs?: number
  /** Clock for token, one-time code and login lock lifetimes; tests move it instead of waiting. */
  now?: () => number
  /** Reset is refused in production mode. */
  mode?: 'development' | 'test' | 'production'
  publicDir?: string
  log?: (line: string) => void
  /** The console of development mode: one-time codes and the partners' chat messages. */
  announce?: (line: string) => void
}

export interface DevServer {
  context: DevServerContext
  chat: ChatService
  listen(port: number, host?: string): Promise<string>
  close(): Promise<void>
}

// NOTE: nosniff on every reply, so that a stored file is never run as a page or script.
const CORS_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, x-refresh-token',
  'Access-Control-Expose-Headers': 'authorization, x-refresh-token',
  'Access-Control-Max-Age': '600',
}

const CONTENT_TYPES = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['svg', 'image/svg+xml'],
  ['pdf', 'application/pdf'],
])

const resetBody = z.looseObject({ seed: z.string().optional() })

function loadSeed(db: Database, name: string): void {
  if (!Object.hasOwn(seeds, name)) throw badRequest(`Unknown seed '${name}'`)
  db.load((seeds[name] as () => Seed)())
}

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const mode = options.mode ?? 'development'
  const defaultSeed = options.seed ?? 'default'
  const publicDir = options.publicDir ?? join(__dirname, '..', 'public')
  const log = options.log ?? (() => undefined)
  const db = new Database()
  const now = options.now ?? (() => Date.now())
  // A token of a user that is gone no longer opens anything.
  const userExists = (userId: number) => db.rows('users').some((row) => Number(row.id) === userId)
  const sessions = new Sessions(options.accessTokenTtlMs ?? 60 * 60 * 1000, options.now, userExists)
  const limits = new SignInLimits(now)
  const router = new Router()
  const print = options.announce ?? ((line: string) => console.log(line))
  const announce = (line: string) => {
    if (mode === 'development') print(line)
  }
  const context: DevServerContext = {
    db,
    sessions,
    limits,
    router,
    now,
    announce,
    // Printing a code is only acceptable for this stand-in, which delivers none.
    sendCode: (to, purpose, code) =>
      announce(`One-time code for ${String(to)} (${purpose}): ${code}`),
  }
  loadSeed(db, defaultSeed)

  router.add('POST', '__reset', ({ body }) => {
    if (mode === 'production') throw notFound()
    const name = parseBody(resetBody, body).seed ?? defaultSeed
    loadSeed(db, name)
    sessions.revokeAll()
    limits.reset()
    chat.reset()
    return { body: { seed: name } }
  })
  router.add('GET', 'public/:file', async ({ params }) => {
    // basename keeps a requested name inside the public folder.
    const file = basename(params.file ?? '')
    try {
      const content = await readFile(join(publicDir, file))
      const type =
        CONTENT_TYPES.get(file.split('.').pop()?.toLowerCase() ?? '') ?? 'application/octet-stream'
      return { body: content, headers: { 'Content-Type': type } }
    } catch {
      throw notFound(`File not found: ${file}`)
    }
  })
  authenticationRoutes(context)
  accountRoutes(context)
  catalogueRoutes(context)
  profileRoutes(context)
  favouriteRoutes(context)
  orderingRoutes(context)
  registrationRoutes(context, mode)
  voucherRoutes(context)
  messageRoutes(context)
  invoiceRoutes(context)
  promotionRoutes(context)
  ordersRoutes(context)
  const chat = chatRoutes(context, mode)
  collectionRoutes(context)

  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS)
      res.end()
      return
    }
    // A request target no URL parser reads is refused like any other bad request.
    let url = new URL('/', 'http://localhost')
    try {
      url = parseTarget(req.url)
      const raw = await readBody(req)
      const base = toRequest(req, url, parseJsonBody(raw, req.headers['content-type']))
      const match = router.resolve(base.method, base.path)
      if (!match) throw new HttpError(404, `Page not found: ${base.path}`)
      const reply = await match.handler({ ...base, params: match.params })
      send(res, { ...reply, headers: { ...CORS_HEADERS, ...reply.headers } })
      log(`${base.method} ${url.pathname}${url.search} ${reply.status ?? 200}`)
    } catch (error) {
      const failure =
        error instanceof HttpError ? error : new HttpError(500, (error as Error).message ?? 'Error')
      log(`${req.method} ${url.pathname}${url.search} ${failure.code}`)
      // A reply that broke half-way can only end the connection; the server stays up.
      if (res.headersSent) return void res.destroy()
      send(res, {
        status: failure.code,
        body: failure.body(),
        headers: { ...CORS_HEADERS, ...failure.headers },
      })
    }
  }
  const server: Server = createServer((req, res) => void answer(req, res))
  chat.attach(server)

  return {
    context,
    chat,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject)
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo
          resolve(`http://${host}:${address.port}`)
        })
      })
    },
    close() {
      return new Promise((resolve) => {
        chat.reset()
        server.closeAllConnections()
        server.close(() => resolve())
      })
    },
  }
}
