// The one-page registration: what its opening identifier fills in, and the body it posts.
import type { RegistrationRequest } from '@/core/api/records'

import { phoneFromInput, withoutLeadingZeros } from './phone'
import { MEMBER_EMAIL } from './registration'

export type RegisterFormValue = {
  first_name?: string
  email?: string
  phone?: string
  referral_code?: string
}

type FoundAccount = { status?: unknown; email?: unknown; phone?: unknown; users_profile?: unknown }

const asText = (value: unknown) => (typeof value === 'string' ? value : '')

function firstName(account: FoundAccount): string {
  const profile = account.users_profile
  return typeof profile === 'object' && profile !== null
    ? asText((profile as { first_name?: unknown }).first_name)
    : ''
}

/** The form value to start from and the value the account check asks about. */
export function openingLookup(identifier: string): {
  isEmail: boolean
  value: RegisterFormValue
  lookup: string
} {
  if (MEMBER_EMAIL.test(identifier)) {
    return { isEmail: true, value: { email: identifier }, lookup: identifier }
  }
  return {
    isEmail: false,
    value: { phone: withoutLeadingZeros(identifier).replace('+62', ''), referral_code: '' },
    lookup: identifier.replace(/^0+/, '+62'),
  }
}

export type OpeningOutcome =
  | { kind: 'none' }
  | { kind: 'registered' }
  | { kind: 'found'; message: string; value: RegisterFormValue }

/** What the account found for the opening identifier means for the form. */
export function openingOutcome(
  isEmail: boolean,
  account: FoundAccount | undefined,
): OpeningOutcome {
  if (!account) return { kind: 'none' }
  if (isEmail) {
    if (account.status === '1') return { kind: 'registered' }
    if (account.status !== '0') return { kind: 'none' }
    return {
      kind: 'found',
      message:
        'Ditemukan akun dengan email ini, silahkan melanjutkan dengan verifikasi no.handphone',
      value: {
        email: asText(account.email),
        phone: asText(account.phone).replace('+62', ''),
        first_name: firstName(account),
        referral_code: '',
      },
    }
  }
  return {
    kind: 'found',
    message:
      'Ditemukan akun dengan no.handphone ini, silahkan melanjutkan dengan verifikasi no.handphone',
    value: {
      email: asText(account.email),
      phone: asText(account.phone),
      first_name: firstName(account),
    },
  }
}

/** Posted as it is: no device id and no client kind. */
export function registerFormBody(value: Required<RegisterFormValue>): RegistrationRequest {
  return {
    first_name: value.first_name,
    email: value.email.trim().toLowerCase(),
    phone: phoneFromInput(value.phone),
    referral_code: value.referral_code,
  }
}
