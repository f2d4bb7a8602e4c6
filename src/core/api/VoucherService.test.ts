/**
 * @jest-environment node
 */
import { asSent, recordingServer, type Expected } from './testing/recordingServer'
import { VoucherService } from './VoucherService'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

const cart = { product: [{ id: 5 }, { id: 9 }] }

describe('VoucherService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['getVoucher', () => VoucherService.getVoucher(), get('vouchers')],
    [
      'getUserVoucher with the user alone asks for page 0 with a limit of 10',
      () => VoucherService.getUserVoucher(1),
      get('user-voucher?user_id=1&$limit=10&status=1&$skip=0'),
    ],
    [
      'getUserVoucher skips 10 a page whatever the limit',
      () => VoucherService.getUserVoucher(1, 2, 50),
      get('user-voucher?user_id=1&$limit=50&status=1&$skip=20'),
    ],
    [
      'findVoucher',
      () => VoucherService.findVoucher('HEMAT10', 1),
      get('user-voucher?user_id=1&$limit=50&status=1&code=HEMAT10'),
    ],
    [
      'getVoucherNonRedeemReguler on page 0 with nothing else',
      () => VoucherService.getVoucherNonRedeemReguler(0),
      get('voucher-non-redeem?type=1&status=1&$limit=10&$skip=0'),
    ],
    [
      'getVoucherNonRedeemReguler with a page, a code, a cart and a limit',
      () => VoucherService.getVoucherNonRedeemReguler(2, cart, 'GRATIS', 50),
      get('voucher-non-redeem?type=1&status=1&$limit=50&$skip=20&code=GRATIS&product_id=5,9'),
    ],
    [
      'getVoucherNonRedeemReguler with an empty code and an empty cart',
      () => VoucherService.getVoucherNonRedeemReguler(1, { product: [] }, ''),
      get('voucher-non-redeem?type=1&status=1&$limit=10&$skip=10'),
    ],
    [
      'getVoucherNonRedeem without type or paging',
      () => VoucherService.getVoucherNonRedeem(cart, 'GRATIS'),
      get('voucher-non-redeem?status=1&code=GRATIS&product_id=5,9'),
    ],
    [
      'getVoucherNonRedeem with defaults',
      () => VoucherService.getVoucherNonRedeem(),
      get('voucher-non-redeem?status=1'),
    ],
    ['getDetailVoucher', () => VoucherService.getDetailVoucher(3), get('vouchers/3')],
    [
      'getDetailVoucherNonRedeem',
      () => VoucherService.getDetailVoucherNonRedeem(4),
      get('voucher-non-redeem/4'),
    ],
    [
      'checkVoucher',
      () => VoucherService.checkVoucher('HEMAT10'),
      get('vouchers-verifier/HEMAT10?check_only=true'),
    ],
    [
      'checkVoucherNonRedeem',
      () =>
        VoucherService.checkVoucherNonRedeem({
          code: 'GRATIS',
          product_id: [5, 9],
          depo_id: 1,
          role_id: 3,
          total: 120000,
          check_only: true,
        }),
      {
        method: 'POST',
        path: 'vouchers-verifier',
        body: {
          code: 'GRATIS',
          product_id: [5, 9],
          depo_id: 1,
          role_id: 3,
          total: 120000,
          check_only: true,
        },
        token: true,
      },
    ],
    ['redeemVoucher', () => VoucherService.redeemVoucher(3), get('vouchers-generator/3')],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})

describe('typed voucher codes', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'findVoucher',
      () => VoucherService.findVoucher('A&status=0', 1),
      'user-voucher?user_id=1&$limit=50&status=1&code=A%26status%3D0',
    ],
    [
      'getVoucherNonRedeemReguler',
      () => VoucherService.getVoucherNonRedeemReguler(0, cart, 'A#B'),
      'voucher-non-redeem?type=1&status=1&$limit=10&$skip=0&code=A%23B&product_id=5,9',
    ],
    [
      'getVoucherNonRedeem',
      () => VoucherService.getVoucherNonRedeem(undefined, 'A B'),
      'voucher-non-redeem?status=1&code=A%20B',
    ],
    [
      'checkVoucher keeps the code one path segment',
      () => VoucherService.checkVoucher('../vouchers?x'),
      'vouchers-verifier/..%2Fvouchers%3Fx?check_only=true',
    ],
    [
      'checkVoucher with a code of two dots stays under the verifier',
      () => VoucherService.checkVoucher('..'),
      'vouchers-verifier/%252E%252E?check_only=true',
    ],
  ])('%s', async (_name, call, path) => {
    await call()
    expect(backend.only().path).toBe(path)
  })
})
