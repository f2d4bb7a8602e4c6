import type { UserRecord } from '@/core/store/storedRecords'

import { removeLeadingZeros } from './phoneText'

// The login identifier test allows no "-" after "@": such an address is tried as a phone number.
const LOGIN_EMAIL = /^[a-zA-Z0-9._]+@[a-zA-Z0-9.]+\.[A-Za-z]+$/

export type IdentifierKind = 'email' | 'phone'

export type LoginIdentifier = {
  strategy: 'local' | 'local-phone'
  /** What goes to the login call (the service puts "+62" before a phone). */
  identifier: string
  kind: IdentifierKind
}

/** Decides the strategy from the identifier as typed. */
export function classifyIdentifier(typed: string): LoginIdentifier {
  if (LOGIN_EMAIL.test(typed)) {
    return { strategy: 'local', identifier: typed.trim().toLowerCase(), kind: 'email' }
  }
  return { strategy: 'local-phone', identifier: removeLeadingZeros(typed), kind: 'phone' }
}

/** The tags every sign-in sets on the push service; the side-menu logout deletes them. */
export type PushTags = { id: string; name: string; depo_id: string; role_id: string }

const tagText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export function pushTagsFor(loginUserId: unknown, user: UserRecord): PushTags {
  const profile = user.users_profile
  return {
    id: tagText(loginUserId),
    name: `${tagText(profile?.first_name)} ${tagText(profile?.last_name)}`,
    depo_id: tagText(user.depo_id),
    role_id: tagText(user.role_id),
  }
}
