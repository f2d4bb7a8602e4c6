// A backend stand-in on loopback for the service tests: it records every request and answers
// { data: [] } unless told otherwise, so the real HTTP client is exercised end to end.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { Settings } from '@/core/config/settings'

export interface RecordedRequest {
  method: string
  /** Path with its query, as it arrived. */
  url: string
  headers: IncomingHttpHeaders
  /** The raw body text. */
  text: string
  /** The parsed body of a JSON request. */
  body: unknown
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void

export const STORED_TOKEN = 'stored-access-token'

export function reply(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' })
  response.end(JSON.stringify(body))
}

const answerEmptyList: Responder = (_request, response) => reply(response, 200, { data: [] })

/**
 * Starts the server for the calling test file and points the client at it. Before each test the
 * record is emptied and the key-value storage holds only STORED_TOKEN as "user_token".
 */
export function recordingServer() {
  const requests: RecordedRequest[] = []
  let responder = answerEmptyList

  const server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('latin1')
      const isJson = (req.headers['content-type'] ?? '').includes('application/json')
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        text,
        body: isJson && text !== '' ? JSON.parse(text) : undefined,
      }
      requests.push(request)
      responder(request, res)
    })
  })
  let base = ''

  beforeAll(async () => {
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(async () => {
    server.closeAllConnections()
    await new Promise((done) => server.close(done))
  })

  beforeEach(async () => {
    requests.length = 0
    responder = answerEmptyList
    await AsyncStorage.clear()
    await AsyncStorage.setItem('user_token', STORED_TOKEN)
    jest.replaceProperty(Settings, 'API_URL', base)
    jest.replaceProperty(Settings, 'API_URL_NOT_SECURE', base)
  })

  afterEach(() => jest.restoreAllMocks())

  return {
    requests,
    base: () => base,
    respondWith(next: Responder) {
      responder = next
    },
    /** The one request the test made, reduced to what a service decides. */
    only() {
      expect(requests).toHaveLength(1)
      const [request] = requests as [RecordedRequest]
      return {
        method: request.method,
        path: request.url.replace(/^\//, ''),
        body: request.body,
        token: request.headers.authorization ?? null,
      }
    },
  }
}

/** What a service method should send: verb, path with its query, JSON body, token or not. */
export interface Expected {
  method: string
  path: string
  body?: unknown
  token: boolean
}

export function asSent({ method, path, body, token }: Expected) {
  return { method, path, body, token: token ? STORED_TOKEN : null }
}
