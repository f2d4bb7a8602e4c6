import type { ApiResult } from '@/core/api/ApiClient'
import { handleResponse } from '@/core/api/handleResponse'
import type { IdParam } from '@/core/api/records'
import { VoucherService } from '@/core/api/VoucherService'
import type { LoginStands } from '@/core/store/loginStands'
import type { HeldVoucher } from '@/ordering/voucherRules'

/** The reply's `data` when `handleResponse` passes it; a failure has been shown. */
export function judgedData<T>(result: ApiResult<{ data: T }>): T | undefined {
  return handleResponse(result) ? (result as { data: T }).data : undefined
}

/** A judged list reply: its rows and total, or nothing on failure. */
export function judgedList<T>(
  result: ApiResult<{ data: T[]; total: number }>,
): { data: T[]; total: number } | undefined {
  if (!handleResponse(result)) return undefined
  const { data, total } = result as { data: T[]; total: number }
  return { data: Array.isArray(data) ? data : [], total: Number(total) || 0 }
}

/**
 * The first page of the user's bought vouchers; a failure leaves them out, and so does a reply
 * that comes after its login ended, unjudged.
 */
export async function firstBoughtVouchers(
  userId: IdParam | undefined,
  stands: LoginStands = () => true,
): Promise<HeldVoucher[]> {
  if (userId === undefined) return []
  const reply = await VoucherService.getUserVoucher(userId, 0)
  return (stands() ? judgedList(reply)?.data : undefined) ?? []
}

/** The first 50 regular free vouchers, for no cart; left out as the bought ones are. */
export async function firstFreeVouchers(stands: LoginStands = () => true): Promise<HeldVoucher[]> {
  const reply = await VoucherService.getVoucherNonRedeemReguler(0, undefined, undefined, 50)
  return (stands() ? judgedList(reply)?.data : undefined) ?? []
}

export function userIdOf(user: unknown): IdParam | undefined {
  const id = (user as { id?: unknown } | null | undefined)?.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined
}
