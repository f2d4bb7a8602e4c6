import { errorStatusOf } from './ApiClient'

/** How a service result is judged: success, a failure with the text to alert, or an ended session. */
export type Verdict =
  { outcome: 'success' } | { outcome: 'failure'; alert?: string } | { outcome: 'session-expired' }

export const RETRY_TEXT = 'Mohon Coba Lagi'
export const GENERIC_ERROR_TEXT = 'Terjadi kesalahan'
export const CONNECTION_TEXT = 'Terjadi masalah pada koneksi internet, silahkan coba lagi'

type Fields = Record<string, unknown>

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isEmpty(result: unknown): boolean {
  if (result === undefined || result === null) return true
  if (typeof result === 'string') return result === ''
  if (Array.isArray(result)) return result.length === 0
  if (typeof result === 'object') return Object.keys(result).length === 0
  // A bare number or flag is no reply the app can read.
  return true
}

/** The field as alert text when it is present and not an empty text. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value
  if (typeof value === 'number') return String(value)
  return undefined
}

function fieldOf(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined
}

/** A record holding only the failure that kept a request from getting a reply. */
function transportErrorOf(result: unknown): Fields | undefined {
  if (!isRecord(result)) return undefined
  const keys = Object.keys(result)
  return keys.length === 1 && keys[0] === 'error' && isRecord(result.error)
    ? result.error
    : undefined
}

/** The request got no reply at all (no connection, the connection dropped, a time-out). */
export function isTransportFailure(result: unknown): boolean {
  return transportErrorOf(result) !== undefined
}

const failure = (alert?: string): Verdict => ({ outcome: 'failure', alert })

/** First match wins; the order is the backend's contract with the screens. */
export function judgeResult(result: unknown): Verdict {
  if (isEmpty(result)) return failure(RETRY_TEXT)

  const errors = fieldOf(result, 'errors')
  if (Array.isArray(errors)) {
    const first = textOf(fieldOf(errors[0], 'message'))
    if (first !== undefined) return failure(first)
  } else {
    const message = textOf(fieldOf(errors, 'message'))
    if (message !== undefined) return failure(message)
  }

  const transportError = fieldOf(result, 'error')
  if (fieldOf(transportError, 'message') === 'Network Error') return failure()
  if (fieldOf(transportError, 'code') === 'ECONNABORTED') return failure(CONNECTION_TEXT)

  const code = fieldOf(result, 'code')
  const message = textOf(fieldOf(result, 'message'))
  const dataName = fieldOf(fieldOf(result, 'data'), 'name')
  const dataMessage = textOf(fieldOf(fieldOf(result, 'data'), 'message'))
  if (code !== undefined && code !== null && code !== 0 && code !== '') {
    const status = Number(code)
    if (status === 400) {
      // The login and registration screens read the redirect's data themselves.
      return message === 'Redirect to OTP page' ? failure() : failure(message ?? '')
    }
    if (status === 401) {
      if (
        dataName === 'RefreshTokenExpired' ||
        dataName === 'RefreshTokenError' ||
        message === 'No auth token'
      ) {
        return { outcome: 'session-expired' }
      }
      return failure(dataMessage)
    }
    return failure(dataMessage ?? message ?? GENERIC_ERROR_TEXT)
  }

  // An error reply without a code (a proxy's HTML page, a body with only a message) and a
  // transport failure of another kind are failures, not replies with data.
  if (errorStatusOf(result) !== undefined) {
    return failure(dataMessage ?? message ?? GENERIC_ERROR_TEXT)
  }
  const unknownFailure = transportErrorOf(result)
  if (unknownFailure) {
    const replyMessage = textOf(fieldOf(fieldOf(unknownFailure.response, 'data'), 'message'))
    return failure(replyMessage ?? GENERIC_ERROR_TEXT)
  }

  return { outcome: 'success' }
}
