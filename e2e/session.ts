import type { Page } from 'playwright-core'

export interface SessionOptions {
  email?: string
  password?: string
  /** Fields of the saved `users` slice besides `user` and `token`. */
  users?: Record<string, unknown>
}

/**
 * Logs in at the backend and stores the session the way a login does, once per page (a reload
 * keeps whatever the app saved since). Returns the access token.
 */
export async function seedSession(
  page: Page,
  apiUrl: string,
  { email = 'mitra@example.com', password = 'rahasia123', users = {} }: SessionOptions = {},
): Promise<string> {
  const response = await fetch(`${apiUrl}/authentication`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strategy: 'local', email, password }),
  })
  if (response.status !== 201) throw new Error(`login failed: ${response.status}`)
  const { data } = (await response.json()) as {
    data: { accessToken: string; refreshToken: string; user: Record<string, unknown> }
  }
  // The pop-up promotion of a first start is closed, so journeys meet the screens themselves.
  const usersSlice = { secureConnection: true, firstStart: false, ...users }
  await page.addInitScript(
    ({ session, slice }) => {
      if (sessionStorage.getItem('session-seeded')) return
      sessionStorage.setItem('session-seeded', '1')
      localStorage.setItem('user_token', session.accessToken)
      localStorage.setItem('refresh_token', session.refreshToken)
      localStorage.setItem(
        'root',
        JSON.stringify({ users: { ...slice, user: session.user, token: session.accessToken } }),
      )
    },
    { session: data, slice: usersSlice },
  )
  return data.accessToken
}
