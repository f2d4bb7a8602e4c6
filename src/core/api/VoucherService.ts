import { encodeText } from './ServiceHelpers'
import { ApiClient, type ApiResult } from './ApiClient'
import { segmentText } from './ids'
import { voucherPageSkip } from './paging'
import type {
  IdParam,
  ListEnvelope,
  RecordEnvelope,
  UserVoucherRecord,
  VoucherCartFilter,
  VoucherCheckBody,
  VoucherNonRedeemRecord,
  VoucherRecord,
} from './records'
import { storedToken } from './storedToken'

const EMPTY_CART: VoucherCartFilter = { product: [] }

type FreeVouchers = ApiResult<ListEnvelope<VoucherNonRedeemRecord>>

/** The optional code and cart keys of the free-voucher queries, in that order. */
function freeVoucherFilter(cart: VoucherCartFilter, code: string | undefined): string {
  // A typed code is encoded so that "&" or "#" in it cannot add or cut query keys.
  const byCode = code ? `&code=${encodeText(code)}` : ''
  const lines = cart.product ?? []
  const byCart = lines.length > 0 ? `&product_id=${lines.map((line) => line.id).join(',')}` : ''
  return byCode + byCart
}

export const VoucherService = {
  /** Vouchers that can be bought with points. */
  async getVoucher(): Promise<ApiResult<ListEnvelope<VoucherRecord>>> {
    return ApiClient.get('vouchers', await storedToken())
  },

  /** Pages count from 0; the skip is 10 a page whatever the limit. */
  async getUserVoucher(
    userId: IdParam,
    page = 0,
    limit = 10,
  ): Promise<ApiResult<ListEnvelope<UserVoucherRecord>>> {
    return ApiClient.get(
      `user-voucher?user_id=${userId}&$limit=${limit}&status=1&$skip=${voucherPageSkip(page)}`,
      await storedToken(),
    )
  },

  async findVoucher(
    code: string,
    userId: IdParam,
  ): Promise<ApiResult<ListEnvelope<UserVoucherRecord>>> {
    return ApiClient.get(
      `user-voucher?user_id=${userId}&$limit=50&status=1&code=${encodeText(code)}`,
      await storedToken(),
    )
  },

  async getVoucherNonRedeemReguler(
    page = 0,
    cart: VoucherCartFilter = EMPTY_CART,
    code?: string,
    limit = 10,
  ): Promise<FreeVouchers> {
    return ApiClient.get(
      `voucher-non-redeem?type=1&status=1&$limit=${limit}&$skip=${voucherPageSkip(page)}` +
        freeVoucherFilter(cart, code),
      await storedToken(),
    )
  },

  async getVoucherNonRedeem(
    cart: VoucherCartFilter = EMPTY_CART,
    code?: string,
  ): Promise<FreeVouchers> {
    return ApiClient.get(
      `voucher-non-redeem?status=1${freeVoucherFilter(cart, code)}`,
      await storedToken(),
    )
  },

  async getDetailVoucher(voucherId: IdParam): Promise<ApiResult<RecordEnvelope<VoucherRecord>>> {
    return ApiClient.get(`vouchers/${voucherId}`, await storedToken())
  },

  async getDetailVoucherNonRedeem(
    voucherId: IdParam,
  ): Promise<ApiResult<RecordEnvelope<VoucherNonRedeemRecord>>> {
    return ApiClient.get(`voucher-non-redeem/${voucherId}`, await storedToken())
  },

  /** A success means the bought voucher may still be used. */
  async checkVoucher(code: string): Promise<ApiResult<RecordEnvelope<unknown>>> {
    return ApiClient.get(
      `vouchers-verifier/${segmentText(code)}?check_only=true`,
      await storedToken(),
    )
  },

  /** The free voucher applies to the cart when the reply's `data.code` is present. */
  async checkVoucherNonRedeem(
    check: VoucherCheckBody,
  ): Promise<ApiResult<RecordEnvelope<{ code?: string } & Record<string, unknown>>>> {
    return ApiClient.post('vouchers-verifier', check, await storedToken())
  },

  /** Exchanges the user's points for the voucher. */
  async redeemVoucher(voucherId: IdParam): Promise<ApiResult<RecordEnvelope<unknown>>> {
    return ApiClient.get(`vouchers-generator/${voucherId}`, await storedToken())
  },
}
