import { REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/api/ApiClient'

export type TokenStorage = {
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/**
 * Stores the tokens of a new login. A reply without a refresh token removes the one stored
 * before: it belongs to an older login and must not go out beside the new access token.
 */
export async function storeLoginTokens(
  storage: TokenStorage,
  accessToken: string,
  refreshToken: unknown,
): Promise<void> {
  await storage.setItem(USER_TOKEN_KEY, accessToken)
  if (typeof refreshToken === 'string' && refreshToken !== '') {
    await storage.setItem(REFRESH_TOKEN_KEY, refreshToken)
  } else {
    await storage.removeItem(REFRESH_TOKEN_KEY)
  }
}
