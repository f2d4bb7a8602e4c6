import type { DevServerContext } from '../context'
import { notFound } from '../errors'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * One message of the caller's own inbox, marked read as it is opened, as the real backend does.
 * A message of another profile is not found.
 */
export function messageRoutes({ db, sessions, router }: DevServerContext): void {
  const ownsProfile = (userId: number, profileId: unknown) =>
    db
      .rows('users-profiles')
      .some((row) => sameId(row.user_id, userId) && sameId(row.id, profileId)) ||
    db.rows('users').some((row) => {
      const profile = row.users_profile as { id?: unknown } | null | undefined
      return sameId(row.id, userId) && sameId(profile?.id, profileId)
    })

  router.add('GET', 'messages/:id', (req) => {
    const userId = sessions.requireUser(req.headers)
    const id = req.params.id ?? ''
    const message = db.rows('messages').find((row) => sameId(row.id, id))
    if (!message || !ownsProfile(userId, message.users_profile_id)) {
      throw notFound(`No record found for id '${id}'`)
    }
    return { body: { data: db.patch('messages', id, { read: true }) } }
  })
}
