import { withoutLeadingZeros } from './phone'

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
  return { strategy: 'local-phone', identifier: withoutLeadingZeros(typed), kind: 'phone' }
}
