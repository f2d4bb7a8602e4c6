/*
 * Pins the money rules behind the totals and the checkout gate: voucher discounts, the amount to
 * pay, points, discount notes, stock and customer profile checks. Amounts are compared as
 * formatted text, with a dot for thousands and a comma for decimals, so the cents are checked as
 * well. The voucher cases share three sale rows, and each case changes only the fields that its
 * rule reads.
 */
import { formatNumber } from '@/core/money'

import type { CalcRow } from './cartCalculation'
import {
  barTotal,
  calculatePoint,
  dayFactor,
  discountVoucher,
  groupBase,
  otherDiscountNote,
  outOfStockLines,
  profileVerdict,
  totalDiscount,
  type VoucherView,
} from './cartTotals'
import { cartLine } from './testing/cartFixtures'

/**
 * Quantity is fixed at "1" because these tests depend on the amounts, the row type and the price
 * order id.
 */
const row = (
  szProductId: string,
  decAmount: string,
  decDiscount: string,
  type: 'JUAL' | 'DISKON' = 'JUAL',
  szPriceOrderId?: string,
): CalcRow => ({
  szProductId,
  szOrderItemTypeId: type,
  decQty: '1',
  decAmount,
  decDiscount,
  szPriceOrderId,
})

/**
 * The amounts add up to 170000.10, slightly more than the 170000 passed as the amount to pay, so a
 * result shows which of the two was used as the base.
 */
const rows = [row('A', '100000.10', '0.10'), row('B', '50000', '5000'), row('C', '20000', '0')]
const money = (value: Parameters<typeof formatNumber>[0]) => formatNumber(value)

describe('voucher discount', () => {
  const free = (fields: Partial<VoucherView>): VoucherView => ({
    voucherType: 'voucherNonRedeem',
    discount_type: 1,
    discount_value: 10,
    ...fields,
  })

  // Without a group the percentage applies to the amount to pay: 10% of 170000 is 17000. A cap
  // lowers that only when it is not 0. A bought voucher counts only with type 2, and then as a
  // flat amount.
  test.each([
    ['no voucher', null, '0,00'],
    ['percentage of the amount to pay', free({}), '17.000,00'],
    [
      'percentage given as text "1"',
      free({ discount_type: '1', discount_value: '15' }),
      '25.500,00',
    ],
    ['percentage capped', free({ max_discount: 5000 }), '5.000,00'],
    ['a cap of 0 is no cap', free({ max_discount: 0 }), '17.000,00'],
    ['flat free voucher', free({ discount_type: 2, discount_value: 7500 }), '7.500,00'],
    [
      'bought voucher of type 2',
      { voucherType: 'voucher', discount_amount: 10000, voucher: { type: 2 } },
      '10.000,00',
    ],
    [
      'bought voucher of type 1',
      { voucherType: 'voucher', discount_amount: 10000, voucher: { type: 1 } },
      '0,00',
    ],
    ['unknown kind', { voucherType: 'other', discount_amount: 10000 }, '0,00'],
  ])('%s', (_, voucher, expected) => {
    const result = discountVoucher({ voucher, totalBayar: 170000, rows, groupProducts: [] })
    expect(money(result)).toBe(expected)
  })

  test('a percentage right after an edit (nothing to pay calculated yet) gives 0', () => {
    // The rows still hold amounts here, yet a voucher without a group ignores them and takes 10%
    // of 0.
    expect(
      money(discountVoucher({ voucher: free({}), totalBayar: 0, rows, groupProducts: [] })),
    ).toBe('0,00')
  })

  test('a group voucher takes the group rows after their discount plus the other rows', () => {
    const voucher = free({ group_promo: { id: 1 } })
    // B counts after its discount, 50000 − 5000 = 45000, while A and C count in full: 45000 +
    // 100000.10 + 20000 = 165000.10.
    expect(money(groupBase(rows, [{ sku: 'B' }], voucher))).toBe('165.000,10')
    expect(
      money(discountVoucher({ voucher, totalBayar: 1, rows, groupProducts: [{ sku: 'B' }] })),
    ).toBe('16.500,01')
  })

  test('a group of one product counts only that product; discount rows are not sale amounts', () => {
    // A `products` value that is a single object with an id, not an array, makes rows outside the
    // group count as 0.
    const voucher = free({ group_promo: { id: 1, products: { id: 9 } } })
    // If the discount row were counted, its 800 would be subtracted and the base would fall to
    // 44200.
    const withDiscountRow = [...rows, row('B', '0', '800', 'DISKON')]
    expect(money(groupBase(withDiscountRow, [{ sku: 'B' }], voucher))).toBe('45.000,00')
  })
})

describe('amount to pay and points', () => {
  // First row: 254800 − 1000 − 4480 = 249320. A calculated amount of 0 is read as not calculated
  // yet, so the second row starts from the cart total: 266000 − 4480 = 261520.
  test.each([
    ['calculated amount less both discounts', 266000, 254800, 1000, 4480, '249.320,00'],
    ['right after an edit the cart total stands in', 266000, 0, 0, 4480, '261.520,00'],
    ['discounts beyond the amount make it free, not negative', 10000, 10000, 15000, 0, '0,00'],
  ])('%s', (_, total, totalBayar, voucher, tiered, expected) => {
    expect(money(barTotal(total, totalBayar, voucher, tiered))).toBe(expected)
  })

  // Rounding down comes before the sign is dropped: 1% of −150 is −1.5, which floors to −2 and
  // gives 2. For positive amounts the fraction is simply lost, as when 0.5% of 1999 is 9.995 and
  // gives 9.
  test.each([
    ['1% of the amount, rounded down', { type_value: '0', point: '1' }, '250320.99', '2.503,00'],
    ['a rate as text with decimals', { type_value: '0', point: '0.5' }, '1999', '9,00'],
    ['fixed points', { type_value: '1', point: '50.9' }, '1', '50,00'],
    ['a negative amount gives the absolute value', { type_value: '0', point: '1' }, '-150', '2,00'],
    ['no rule', null, '1000', '0,00'],
    ['unknown kind', { type_value: '2', point: '5' }, '1000', '0,00'],
  ])('%s', (_, rule, amount, expected) => {
    expect(money(calculatePoint(rule, amount))).toBe(expected)
  })

  // The day is compared as text, so 3 and "3" match the same weekday. Any other day gives a factor
  // of 0, which removes the bonus entirely.
  test.each([
    ['the named weekday', { day: 3, times: 2 }, 3, '2,00'],
    ['a weekday given as text', { day: '3', times: 2 }, 3, '2,00'],
    ['any other day', { day: 3, times: 2 }, 4, '0,00'],
  ])('voucher point factor: %s', (_, days, weekday, expected) => {
    const voucher = { voucherType: 'voucherNonRedeem', voucher_non_redeem_days: days }
    expect(money(dayFactor(voucher, weekday))).toBe(expected)
  })

  test('a bought voucher has no point factor', () => {
    expect(money(dayFactor({ voucherType: 'voucher' }, 3))).toBe('0,00')
  })
})

describe('discount figures', () => {
  test('"Total Diskon" is the calculated difference, 0 until calculated', () => {
    expect(money(totalDiscount(266000, '254800.00', true))).toBe('11.200,00')
    // The flag decides, not the amount. Without it, a calculated amount of 0 would show the full
    // 266000 as a discount.
    expect(money(totalDiscount(266000, 0, false))).toBe('0,00')
  })

  test('the other-discount note sums only the promotion discount rows', () => {
    // The promotion marker may stand anywhere in the price order id, so the first and last added
    // rows count, 1250.5 + 0.5 = 1251, and the 99 does not.
    const list = [
      ...rows,
      row('A', '0', '1250.5', 'DISKON', 'PROMO-PT-1904-07'),
      row('A', '0', '99', 'DISKON', 'PROMO-XX'),
      row('B', '0', '0.5', 'DISKON', 'X-PROMO-PT-1904-1'),
    ]
    expect(otherDiscountNote(list)).toBe(' ( Diskon lain Rp 1.251,00 )')
    expect(otherDiscountNote(rows)).toBe('')
  })
})

describe('checkout gate rules', () => {
  // A line fails only when its packs exceed the stock, so equal numbers pass. "10 CTN" does not
  // convert to a number, and such a line passes at any quantity.
  test.each([
    ['more packs than stock', '2', 3, true],
    ['as many as the stock', '3', 3, false],
    ['an empty stock text counts as 0', '', 1, true],
    ['a stock text that is not a number never fails', '10 CTN', 50, false],
  ])('stock: %s', (_, stock, quantity, fails) => {
    expect(outOfStockLines([cartLine({ stock, quantity })]).length).toBe(fails ? 1 : 0)
  })

  // "2" in any segment rejects new and existing customers alike and is checked first. "0" holds
  // back only new customers, which is why the last two rows differ.
  test.each([
    [['1', '1', '1'], false, 'ok'],
    [['1', '2', '1'], true, 'rejected'],
    [['0', '1', '1'], false, 'incomplete'],
    [['0', '1', '1'], true, 'ok'],
  ])('segments %p, existing customer %p: %s', ([s1, s2, s3], existing, verdict) => {
    const profile = { segment_1_status: s1, segment_2_status: s2, segment_3_status: s3 }
    expect(profileVerdict(profile, existing)).toBe(verdict)
  })
})
