import type { IncomingMessage, ServerResponse } from 'node:http'

import { badRequest, HttpError } from './errors'
import { parseQuery, refuseForbiddenKeys, type Query } from './query'

export interface Request {
  method: string
  path: string
  params: Record<string, string>
  query: Query
  body: unknown
  headers: IncomingMessage['headers']
  /** The caller's network address. */
  address: string
}

export interface Reply {
  status?: number
  body: unknown
  headers?: Record<string, string>
}

export type Handler = (req: Request) => Reply | Promise<Reply>

interface Route {
  method: string
  segments: string[]
  handler: Handler
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean)
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    throw badRequest(`Malformed path segment '${segment}'`)
  }
}

function matchRoute(route: Route, method: string, segments: string[]) {
  if (route.method !== method || route.segments.length !== segments.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < segments.length; i++) {
    const expected = route.segments[i] ?? ''
    const actual = segments[i] ?? ''
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeSegment(actual)
    else if (expected !== actual) return undefined
  }
  return params
}

/** A small method + path router; the first route added wins. */
export class Router {
  private routes: Route[] = []

  add(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, segments: split(path), handler })
    return this
  }

  resolve(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    const segments = split(path)
    for (const route of this.routes) {
      const params = matchRoute(route, method, segments)
      if (params) return { handler: route.handler, params }
    }
    return undefined
  }
}

const MAX_BODY_BYTES = 10 * 1024 * 1024

/**
 * The whole body. One that is too large is refused with a reply and the connection closed after
 * it: a connection closed without a reply makes the browser send the request again, once per
 * kept-alive connection it holds.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data')
        req.pause()
        reject(new HttpError(413, 'Body too large', {}, {}, { Connection: 'close' }))
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return {}
  if (contentType?.includes('application/json')) {
    let body: unknown
    try {
      body = JSON.parse(raw.toString('utf8'))
    } catch {
      throw new HttpError(400, 'Invalid JSON body')
    }
    refuseForbiddenKeys(body)
    return body
  }
  // Multipart and other bodies are kept raw; upload handlers read what they need.
  return raw
}

export function toRequest(req: IncomingMessage, url: URL, body: unknown): Omit<Request, 'params'> {
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: parseQuery(url.searchParams),
    body,
    headers: req.headers,
    address: req.socket.remoteAddress ?? '',
  }
}

/** The request target as a URL; one that no URL parser reads is a 400. */
export function parseTarget(target: string | undefined): URL {
  try {
    return new URL(target ?? '/', 'http://localhost')
  } catch {
    throw badRequest('Malformed request target')
  }
}

/**
 * Writes a reply. The body is serialised before the headers go out, so that a body that cannot be
 * written (too deep to serialise) throws while a 500 can still be answered in its place.
 */
export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200
  const headers = { ...reply.headers }
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(status, headers)
    res.end(reply.body)
    return
  }
  let text = ''
  try {
    if (reply.body !== undefined) text = JSON.stringify(reply.body)
  } catch (error) {
    throw new HttpError(500, `The reply could not be written: ${(error as Error).message}`)
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers })
  res.end(text)
}
