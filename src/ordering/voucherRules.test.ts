import type { UserVoucherRecord, VoucherNonRedeemRecord, VoucherRecord } from '@/core/api/records'
import {
  actionArea,
  heldVoucherCard,
  heldVoucherPress,
  isFreeVoucher,
  minimumPurchaseLine,
  pickerBoughtParams,
  searchStep,
  selectedBought,
  selectedFree,
  showsMore,
  takesFreePath,
  voucherCheckBody,
} from '@/ordering/voucherRules'

const nested = { id: 7, name: 'Potongan 10rb' } as VoucherRecord
const bought = {
  id: 3,
  code: 'VCR-1',
  expired_at: '2027-03-31T23:05:09',
  voucher: nested,
} as UserVoucherRecord
const orphan = { id: 4, code: 'VCR-2', expired_at: '2027-01-01T00:00:00' } as UserVoucherRecord
const free = {
  id: 9,
  code: 'GRATIS',
  name: 'Gratis',
  expired_at: '2027-02-28T23:59:59',
  voucher_non_redeem_days: [],
} as unknown as VoucherNonRedeemRecord

describe('telling held rows apart', () => {
  test.each([
    ['an empty day list', { voucher_non_redeem_days: [] }, true],
    ['an empty day object', { voucher_non_redeem_days: {} }, true],
    ['a day rule', { voucher_non_redeem_days: [{ day: 1, times: 2 }] }, true],
    ['a null day rule', { voucher_non_redeem_days: null }, false],
    ['no day rule', { code: 'X' }, false],
    ['nothing', undefined, false],
  ])('%s is free: %s', (_label, row, expected) => {
    expect(isFreeVoucher(row)).toBe(expected)
  })

  test('the picker path follows its flag or the row', () => {
    expect(takesFreePath({ typeVocher: 'nonRedeem' })).toBe(true)
    expect(takesFreePath({ userVoucher: free })).toBe(true)
    expect(takesFreePath({ userVoucher: bought })).toBe(false)
  })
})

describe('held voucher cards', () => {
  test.each([
    ['bought', bought, 'Potongan 10rb VCR-1', '31 Maret 2027, 23:05:09'],
    ['without its voucher', orphan, '- VCR-2', '01 Januari 2027, 00:00:00'],
    ['free', free, 'Gratis', '28 Februari 2027'],
    ['free without a name', { ...free, name: undefined }, '', '28 Februari 2027'],
  ])('%s', (_label, row, title, expiry) => {
    expect(heldVoucherCard(row as UserVoucherRecord)).toEqual({ title, expiry })
  })

  test.each([
    [
      'bought opens its voucher',
      bought,
      { action: 'open', params: { type: '', id: 7, userVoucher: bought } },
    ],
    ['free opens itself', free, { action: 'open', params: { type: '', id: 9, userVoucher: free } }],
    [
      'a missing voucher says so',
      orphan,
      { action: 'missing', message: 'Voucher VCR-2 Tidak Ditemukan' },
    ],
  ])('%s', (_label, row, expected) => {
    expect(heldVoucherPress(row)).toEqual(expected)
  })

  test('the picker opens a row without its voucher by the row id', () => {
    expect(pickerBoughtParams(orphan)).toEqual({ type: 'use', id: 4, userVoucher: orphan })
  })
})

describe('choosing for the cart', () => {
  test('the check body takes the cart line ids in order and the re-read user', () => {
    const cart = { product: [{ id: 5 }, { id: 2 }, { id: 5 }], totalBayar: 120000 }
    expect(voucherCheckBody('GRATIS', cart, { depo_id: 3, role_id: 2 })).toEqual({
      code: 'GRATIS',
      product_id: [5, 2, 5],
      depo_id: 3,
      role_id: 2,
      total: 120000,
      check_only: true,
    })
    expect(voucherCheckBody('X', {}, {}).product_id).toEqual([])
  })

  test('the chosen voucher is a copy of the row with its kind', () => {
    expect(selectedBought(bought)).toEqual({ ...bought, voucherType: 'voucher' })
    expect(selectedFree(free)).toEqual({
      ...free,
      voucherType: 'voucherNonRedeem',
      check_only: true,
    })
  })
})

describe('the action area', () => {
  test.each([
    ['new', false, 0, 0, { kind: 'buy' }],
    ['use', false, 0, 0, { kind: 'chooseBought' }],
    ['nonRedeem', true, 0, 150000, { kind: 'chooseFree' }],
    [
      'nonRedeem',
      false,
      0,
      150000,
      { kind: 'inert', minimumLine: 'Minimal belanja belum mencukupi (Rp. 150.000,00)' },
    ],
    ['nonRedeem', false, 0, 0, { kind: 'inert', minimumLine: null }],
    ['nonRedeem', false, 0, undefined, { kind: 'inert', minimumLine: null }],
    ['nonRedeem', false, 150000, '150000.00', { kind: 'inert', minimumLine: null }],
    ['', true, 0, 0, { kind: 'codeOnly' }],
  ] as const)('%j verified %s total %j minimum %j', (kind, verified, total, min, expected) => {
    expect(actionArea(kind, verified, total, min)).toEqual(expected)
  })

  test('a minimum given as text is compared as a number', () => {
    expect(minimumPurchaseLine(99999.5, '100000')).toBe(
      'Minimal belanja belum mencukupi (Rp. 100.000,00)',
    )
  })
})

describe('the picker', () => {
  test.each([
    ['', 'clear'],
    ['V', 'keep'],
    ['VC', 'keep'],
    ['VCR', 'search'],
  ])('typing %j asks to %s', (text, step) => {
    expect(searchStep(text)).toBe(step)
  })

  test.each([
    [0, undefined, false, false],
    [10, 25, false, true],
    [25, 25, false, false],
    [3, 25, true, false],
  ])('%i shown of %j, filtered %s: more %s', (shown, sum, filtered, expected) => {
    expect(showsMore(shown, sum, filtered)).toBe(expected)
  })
})
