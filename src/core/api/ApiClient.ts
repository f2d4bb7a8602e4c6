import AsyncStorage from '@react-native-async-storage/async-storage'
import axios, { isAxiosError, type AxiosResponse, type Method } from 'axios'

import { Settings } from '@/core/config/settings'
import { store } from '@/core/store/store'
import { multipart } from '@/platform/multipart'
import type { UploadForm } from '@/platform/multipart/types'

/** Error reply of the backend; `code` is the HTTP status as a number. */
export interface ErrorBody {
  code?: number
  message?: string
  name?: string
  data?: { name?: string; message?: string; error_code?: string; [field: string]: unknown }
  errors?: readonly { message?: string }[] | { message?: string }
}

/** Why no reply came: `message` "Network Error" or `code` "ECONNABORTED" for the two known cases. */
export interface TransportError {
  message: string
  code?: string
}

export interface TransportFailure {
  error: TransportError
}

/** What every request resolves to: the reply body, the error body or a transport failure. */
export type ApiResult<T = unknown> = T | ErrorBody | TransportFailure

/** A record or its JSON text; both go out as the same JSON text. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | string

export type Token = string | null | undefined

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

export interface ApiClientOptions {
  /** Chooses API_URL (true) or API_URL_NOT_SECURE (false) before every request. */
  isSecureConnection?: () => boolean
  storage?: KeyValueStorage
}

export const USER_TOKEN_KEY = 'user_token'
export const REFRESH_TOKEN_KEY = 'refresh_token'

const errorStatuses = new WeakMap<object, number>()

/** HTTP status of an error body the client returned; nothing for replies and transport failures. */
export function errorStatusOf(result: unknown): number | undefined {
  return typeof result === 'object' && result !== null ? errorStatuses.get(result) : undefined
}

// The status lives beside the body rather than in it, so callers read the body exactly as it came.
// A text body (a proxy's HTML page) is boxed so that it can carry the mark; it still reads as text.
function asErrorBody(body: unknown, status: number): unknown {
  const held = typeof body === 'string' && body !== '' ? new String(body) : body
  if (typeof held === 'object' && held !== null) errorStatuses.set(held, status)
  return held
}

const ABORT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED'])

function toTransportFailure(error: unknown): TransportFailure {
  if (isAxiosError(error)) {
    if (error.code !== undefined && ABORT_CODES.has(error.code)) {
      return { error: { message: error.message, code: 'ECONNABORTED' } }
    }
    // Browsers report every failed connection as "Network Error"; Node names the socket error.
    if (error.request !== undefined) {
      return {
        error: error.code
          ? { message: 'Network Error', code: error.code }
          : { message: 'Network Error' },
      }
    }
    return {
      error: error.code ? { message: error.message, code: error.code } : { message: error.message },
    }
  }
  return { error: { message: error instanceof Error ? error.message : String(error) } }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function headerText(response: AxiosResponse, name: string): string | undefined {
  const value: unknown = response.headers[name]
  return typeof value === 'string' && value !== '' ? value : undefined
}

interface Call {
  method: Method
  url: string
  data?: unknown
  token: Token
  headers?: Record<string, string>
}

export function createApiClient(options: ApiClientOptions = {}) {
  const isSecureConnection = options.isSecureConnection ?? (() => true)
  const storage = options.storage ?? AsyncStorage
  const baseUrl = () => (isSecureConnection() ? Settings.API_URL : Settings.API_URL_NOT_SECURE)

  const http = axios.create({
    baseURL: Settings.API_URL,
    timeout: Settings.REQUEST_TIMEOUT_MS,
    // Paths always go under the base URL, even one that looks like an address of its own.
    allowAbsoluteUrls: false,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  })

  http.interceptors.request.use(async (config) => {
    config.baseURL = baseUrl()
    config.timeout = Settings.REQUEST_TIMEOUT_MS
    // A replay after renewal already carries the refresh token its own reply gave.
    if (config.headers.has('Authorization') && !config.headers.has('x-refresh-token')) {
      // The one-time-code logins store no refresh token: the header then reads "Bearer null".
      const refreshToken = await storage.getItem(REFRESH_TOKEN_KEY)
      config.headers.set('x-refresh-token', `Bearer ${refreshToken}`)
    }
    return config
  })

  function send(call: Call): Promise<AxiosResponse> {
    // Each request carries the token of its own call, however many calls are under way.
    const headers = call.token ? { ...call.headers, Authorization: call.token } : call.headers
    return http.request({ method: call.method, url: call.url, data: call.data, headers })
  }

  /** Stores the tokens of a 401 "TokenExpiredError" reply; the new tokens, if an access token came. */
  async function renew(
    error: unknown,
  ): Promise<{ accessToken: string; refreshToken?: string } | undefined> {
    if (!isAxiosError(error) || !error.response || error.response.status !== 401) return undefined
    const body = error.response.data
    const expired = isRecord(body) && isRecord(body.data) && body.data.name === 'TokenExpiredError'
    const accessToken = headerText(error.response, 'authorization')
    if (!expired || accessToken === undefined) return undefined
    await storage.setItem(USER_TOKEN_KEY, accessToken)
    const refreshToken = headerText(error.response, 'x-refresh-token')
    if (refreshToken !== undefined) await storage.setItem(REFRESH_TOKEN_KEY, refreshToken)
    return { accessToken, refreshToken }
  }

  async function perform<T>(call: Call): Promise<ApiResult<T>> {
    try {
      try {
        return (await send(call)).data as T
      } catch (first) {
        const renewed = await renew(first)
        if (renewed === undefined) throw first
        // Replayed once with the tokens of this reply, not those another renewal stored since:
        // whatever the second attempt meets is the result.
        const headers =
          renewed.refreshToken === undefined
            ? call.headers
            : { ...call.headers, 'x-refresh-token': renewed.refreshToken }
        return (await send({ ...call, token: renewed.accessToken, headers })).data as T
      }
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        return asErrorBody(error.response.data, error.response.status) as ErrorBody
      }
      return toTransportFailure(error)
    }
  }

  return {
    get<T = unknown>(path: string, token?: Token) {
      return perform<T>({ method: 'GET', url: `/${path}`, token })
    },
    post<T = unknown>(path: string, body: RequestBody = {}, token?: Token, prefix?: string) {
      const url = prefix ? `/${prefix}/${path}` : `/${path}`
      return perform<T>({ method: 'POST', url, data: body, token })
    },
    patch<T = unknown>(path: string, body: RequestBody = {}, token?: Token) {
      return perform<T>({ method: 'PATCH', url: `/${path}`, data: body, token })
    },
    put<T = unknown>(path: string, body: RequestBody = {}, token?: Token) {
      return perform<T>({ method: 'PUT', url: `/${path}`, data: body, token })
    },
    /** DELETE without a body, whatever the second argument. */
    remove<T = unknown>(path: string, _body: RequestBody = {}, token?: Token) {
      return perform<T>({ method: 'DELETE', url: `/${path}`, token })
    },
    async upload<T = unknown>(path: string, form: UploadForm = {}, token?: Token) {
      let data: FormData
      try {
        data = await multipart.toFormData(form)
      } catch (error) {
        return toTransportFailure(error)
      }
      // Not JSON: the platform writes the multipart type with its boundary.
      const headers = { 'Content-Type': 'multipart/form-data' }
      return perform<T>({ method: 'POST', url: `/${path}`, data, token, headers })
    },
    /** Public address of a backend path (stored files, invoice PDFs); makes no request. */
    getUsedURL(p: string) {
      return `${baseUrl()}/${p}`
    },
  }
}

export type ApiClientInstance = ReturnType<typeof createApiClient>

export const ApiClient = createApiClient({
  isSecureConnection: () => store.getState().users.secureConnection,
})
