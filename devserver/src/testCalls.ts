// Requests of the backend tests: a GET, or a POST of a JSON body, read back as JSON.
import { request } from 'node:http'

export interface JsonReply {
  status: number
  // The tests read replies of every shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
}

/**
 * Calls the server at the address `baseOf` gives at the time of the call, from the caller's
 * address `from` (any of 127.0.0.0/8 stands for another machine), with extra headers if given.
 */
export function jsonCaller(baseOf: () => string, from = '127.0.0.1') {
  return (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    new Promise<JsonReply>((resolve, reject) => {
      const sent = body === undefined ? undefined : JSON.stringify(body)
      const outgoing = request(
        `${baseOf()}/${path}`,
        {
          method: sent === undefined ? 'GET' : 'POST',
          localAddress: from,
          headers: { 'Content-Type': 'application/json', ...headers },
        },
        (response) => {
          let text = ''
          response.setEncoding('utf8')
          response.on('data', (chunk: string) => (text += chunk))
          response.on('end', () => {
            try {
              resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) })
            } catch (error) {
              reject(error as Error)
            }
          })
        },
      )
      outgoing.on('error', reject)
      outgoing.end(sent)
    })
}
