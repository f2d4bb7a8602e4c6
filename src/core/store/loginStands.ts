// A reply belongs to the login it was asked for: one that comes after a logout, or after another
// partner has logged in, must write nothing. Every login holds an access token of its own, so the
// token in the store names the login: the login stands while the store holds the same token.
import type { RootState } from '@/core/store/store'

/** True while the login that stood when the check was made still stands. */
export type LoginStands = () => boolean

/** The check for the login of now; call it again once the reply has come. */
export function loginStands(getState: () => RootState): LoginStands {
  const token = getState().users.token
  return () => getState().users.token === token
}
