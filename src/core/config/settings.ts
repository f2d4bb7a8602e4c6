// Values fixed at build time. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one
// must be read by its full literal name.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiUrlNotSecure: process.env.EXPO_PUBLIC_API_URL_NOT_SECURE,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  customerServicePhone: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  shareChannel: process.env.EXPO_PUBLIC_SHARE_CHANNEL,
  chatTokenProviderUrl: process.env.EXPO_PUBLIC_CHAT_TOKEN_PROVIDER_URL,
  chatInstanceLocator: process.env.EXPO_PUBLIC_CHAT_INSTANCE_LOCATOR,
}

/** The chat instance of the development backend; both chat settings name it. */
const CHAT_INSTANCE_ID = '7c1e4b2a-9d35-4f60-8a17-3b5c2e9d0f48'

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value)
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

const apiUrl = withoutTrailingSlash(text(env.apiUrl, 'http://localhost:3030'))

export const Settings = {
  /** Backend base URL used while the connection is marked secure. */
  API_URL: apiUrl,
  /** Backend base URL used otherwise. */
  API_URL_NOT_SECURE: withoutTrailingSlash(
    text(env.apiUrlNotSecure, text(env.apiUrl, 'http://localhost:3030')),
  ),
  PUSH_APP_ID: text(env.pushAppId, '0b7e2a4c-5d13-4f6e-9a28-c41d7e3b5f90'),
  CUSTOMER_SERVICE_PHONE: text(env.customerServicePhone, '081100001111'),
  STORE_PAGE_URL: text(
    env.storePageUrl,
    'https://play.google.com/store/apps/details?id=com.mitrazev.app',
  ),
  REQUEST_TIMEOUT_MS: positiveNumber(env.requestTimeoutMs, 30000),
  /** Channel label that share links are made under. */
  SHARE_CHANNEL: text(env.shareChannel, 'mitra-zev-app'),
  /** The chat service's token endpoint; the instance id is part of its path. */
  CHAT_TOKEN_PROVIDER_URL: text(
    env.chatTokenProviderUrl,
    `${apiUrl}/chat/v1/${CHAT_INSTANCE_ID}/token`,
  ),
  /** The chat instance: version, cluster and instance id, joined by colons. */
  CHAT_INSTANCE_LOCATOR: text(env.chatInstanceLocator, `v1:local:${CHAT_INSTANCE_ID}`),
} as const
