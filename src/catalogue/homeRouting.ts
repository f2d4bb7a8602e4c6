import type { RegistrationDraft } from '@/core/store/usersSlice'
import { slideAction } from '@/core/ui/slideRouting'
import type { DeepLinkEvent } from '@/platform/deeplinks/types'

// Which screen an opened push notification or deep link opens, with which params.

/** What Home does with an opened notification or link. */
export type HomeRoute =
  | {
      kind: 'navigate'
      name: string
      /** An object, or a bare value where the target reads one (the inbox message id). */
      params?: unknown
      /** Replaces the stored registration form before the navigation. */
      registerForm?: RegistrationDraft
    }
  | { kind: 'openLink'; url: string }
  | { kind: 'none' }

const NOTHING: HomeRoute = { kind: 'none' }

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The loose comparison with 0: the number 0, false, and a text that reads as zero ("0", "00",
 * "0.0", the empty text, blanks only). Absent and null do not match.
 */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0
  if (typeof value === 'boolean') return value === false
  if (typeof value === 'string') return Number(value) === 0
  return false
}

function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

/** The push routing of one payload; nothing is routed while nobody is logged in. */
export function pushRoute(payload: unknown, isLoggedIn: boolean): HomeRoute {
  const data = asRecord(payload)
  if (!isLoggedIn || !data || data.type !== 'message') return NOTHING
  if (isPresent(data.slide_type)) return slideAction({ type: data.slide_type, link: data.link })
  if (isLooseZero(data.order_id)) return { kind: 'navigate', name: 'Faktur' }
  if (isPresent(data.order_id)) {
    return { kind: 'navigate', name: 'TransactionDetail', params: { resDetail: data } }
  }
  return { kind: 'navigate', name: 'InboxDetail', params: data.id }
}

/** The promotion written into a link as JSON text; undefined when it is not an object. */
function promotionOf(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return asRecord(parsed) ? (parsed as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/** The deep-link routing of one report; rules are tried in order, so a product link wins. */
export function deepLinkRoute(event: DeepLinkEvent | undefined, isLoggedIn: boolean): HomeRoute {
  const params = event?.params
  if (!event || isPresent(event.error) || !params || !params['+clicked_branch_link']) {
    return NOTHING
  }
  if (isPresent(params.product_id)) {
    return {
      kind: 'navigate',
      name: 'ProductDetail',
      params: { id: params.product_id, name: params.product_nama },
    }
  }
  if (isPresent(params.referral_data)) {
    if (isLoggedIn) return { kind: 'navigate', name: 'Profile' }
    const code = String(params.referral_data)
    return {
      kind: 'navigate',
      name: 'Register',
      params: { referral_data: code },
      registerForm: { first_name: '', email: '', phone: '', referral_by: code },
    }
  }
  if (isPresent(params.promo_data)) {
    const promotion = promotionOf(params.promo_data)
    if (!promotion) {
      console.warn('A promotion link without a readable promotion was ignored')
      return NOTHING
    }
    return {
      kind: 'navigate',
      name: 'PromoDetail',
      params: { promoId: params.group_id, data: promotion, banner: params.photo },
    }
  }
  return NOTHING
}
