/*
 * Pins the rules for single cart lines and for the cart as a list: how many packs a line may hold,
 * what stepping or typing does to a quantity, how the total is summed, and how lines are grouped
 * and measured against a distributor's minimum. Most cases are tables of inputs and expected
 * results. The lines come from a fixture builder, and the overrides given here are the values each
 * case turns on.
 */
import { formatNumber } from '@/core/money'

import {
  cartTotal,
  clampToLimits,
  endsProductRun,
  groupLines,
  hasNullQty,
  isLimitBinding,
  lineLimit,
  minimumShortfall,
  stepQuantity,
  typedQuantity,
  withoutLine,
  withQuantity,
} from './cartLines'
import { cartLine } from './testing/cartFixtures'

describe('line limit', () => {
  // A limitation wins over stock: the first row gives 5, although 400 pieces in packs of 40 would
  // allow 10. In another unit the limit is converted to packs, 12 ÷ 6 = 2 for the small pack and
  // 120 ÷ 48 = 2.5, cut to 2, for the big one.
  test.each([
    [
      'limit in the pack unit',
      { unit: 'CTN', qty: 40 },
      { uom_id: 'CTN', qty: 5, conversion_value: 40 },
      400,
      5,
    ],
    [
      'other unit, small pack: 12 ÷ 6',
      { unit: 'BOX', qty: 6 },
      { uom_id: 'PCS', qty: 10, conversion_value: 12 },
      0,
      2,
    ],
    [
      'other unit, big pack: 12 × 10 ÷ 48 rounded down',
      { unit: 'CTN', qty: 48 },
      { uom_id: 'PCS', qty: 10, conversion_value: 12 },
      0,
      2,
    ],
    ['no limitation: 30 pieces of stock in packs of 12', { unit: 'BOX', qty: 12 }, null, 30, 2],
    ['no stock', { unit: 'BOX', qty: 12 }, null, 0, 0],
  ])('%s', (_, size, limitation, stock, expected) => {
    const line = cartLine({
      size: { ...size, productDetailID: 1 },
      products_limitation: limitation,
      stock_product: stock,
    })
    expect(lineLimit(line)).toBe(expected)
  })

  // A purchase limitation binds whatever the setting and the exemption say. Stock binds only when
  // the setting is exactly "1" and the depot is not exempt.
  test.each([
    [true, '', false, true],
    [false, '1', false, true],
    [false, '1', true, false],
    [false, '0', false, false],
    [false, '', false, false],
  ])(
    'limitation %s, SHOW_PRODUCTS_STOCK "%s", exempt %s: binding %s',
    (limited, showStock, exempt, binding) => {
      const line = cartLine({
        products_limitation: limited ? { uom_id: 'CTN', qty: 5, conversion_value: 40 } : null,
      })
      expect(isLimitBinding(line, { showStock, depoExLimit: exempt })).toBe(binding)
    },
  )
})

describe('quantity edits', () => {
  // Minus never goes below 1, and an empty field counts as 0, so either button turns it into 1.
  // Plus at 9999 gives undefined, which tells the caller that there is nothing to update.
  test.each([
    ['minus', 1, 1],
    ['minus', '', 1],
    ['minus', 5, 4],
    ['plus', '', 1],
    ['plus', 5, 6],
    ['plus', 9999, undefined],
  ] as const)('%s on %p gives %p', (step, quantity, expected) => {
    expect(stepQuantity(cartLine({ quantity }), step)).toBe(expected)
  })

  // Empty text is kept so that the field can be cleared while typing. A binding limit is applied
  // before the general cap, so "7" becomes 5 and is flagged, while "12000" under a limit that does
  // not bind becomes 9999 without a flag.
  test.each([
    ['', 5, true, { kind: 'set', quantity: '', overLimit: false }],
    ['0', 5, true, { kind: 'ignore' }],
    ['000', 5, false, { kind: 'ignore' }],
    ['1a', 5, false, { kind: 'ignore' }],
    ['-2', 5, false, { kind: 'ignore' }],
    ['3', 5, true, { kind: 'set', quantity: 3, overLimit: false }],
    ['7', 5, true, { kind: 'set', quantity: 5, overLimit: true }],
    ['7', 5, false, { kind: 'set', quantity: 7, overLimit: false }],
    ['12000', 5, false, { kind: 'set', quantity: 9999, overLimit: false }],
    ['007', 9, true, { kind: 'set', quantity: 7, overLimit: false }],
  ])('typing "%s" with limit %p (binding %p)', (text, limit, binding, expected) => {
    expect(typedQuantity(text, limit, binding)).toEqual(expected)
  })

  test('an edit touches only its own line, also for a second pack of the same product', () => {
    const lines = [
      cartLine({ quantity: 1 }),
      cartLine({ quantity: 2, size: { unit: 'PCS', qty: 1, productDetailID: 9 } }),
    ]
    // The position picks the line. Matching by product would have changed both packs.
    expect(withQuantity(lines, 1, 7).map((line) => line.quantity)).toEqual([1, 7])
    expect(withoutLine(lines, 0)).toEqual([lines[1]])
  })

  test('empty and zero quantities cannot be priced', () => {
    expect(hasNullQty([cartLine({ quantity: 2 })])).toBe(false)
    // One line without a usable quantity is enough to make the whole list unpriceable.
    expect(hasNullQty([cartLine({ quantity: 2 }), cartLine({ quantity: '' })])).toBe(true)
    expect(hasNullQty([cartLine({ quantity: 0 })])).toBe(true)
  })

  test('lines above a binding limit are brought down; others keep the same list', () => {
    const rules = { showStock: '1', depoExLimit: false }
    const fine = [cartLine({ quantity: 3 })]
    // `toBe` compares identity: when nothing is lowered the caller gets the very same array back,
    // so it can detect a change by reference.
    expect(clampToLimits(fine, rules)).toBe(fine)
    const clamped = clampToLimits([cartLine({ quantity: 30, stock_product: 400 })], rules)
    expect(clamped[0]?.quantity).toBe(10)
  })
})

describe('cart total', () => {
  test('sums pack price × packs exactly, from text prices too', () => {
    // The empty quantity counts as 0, so the 112000 line adds nothing and the sum is 0.3 + 0.2 =
    // 0.5.
    const lines = [
      cartLine({ price: '0.1', quantity: 3 }),
      cartLine({ price: '0.2', quantity: 1 }),
      cartLine({ price: 112000, quantity: '' }),
    ]
    expect(cartTotal(lines)).toBe(0.5)
  })
})

describe('grouping and minimum purchase', () => {
  const kopi = {
    id: 2,
    name: 'Pagi Kopi',
    photo: 'kopi.png',
    distributor: { id: 2, code: 'DST02', name: 'PT Minuman' },
  }
  // The ids run 1, 3, 2, 4 against positions 0 to 3, so confusing an id with an index would fail.
  // The last line has no principal and therefore no distributor.
  const lines = [
    cartLine({ id: 1, product_id: 'A' }),
    cartLine({ id: 3, product_id: 'C', principal: kopi, price: 14000, quantity: 3 }),
    cartLine({ id: 2, product_id: 'B', principal: { ...kopi, name: 'Teh Sejuk' } }),
    cartLine({ id: 4, product_id: 'D', principal: null }),
  ]

  test('groups by distributor, then principal, in order of first appearance', () => {
    const groups = groupLines(lines)
    expect(groups.map((group) => group.name)).toEqual(['PT Pangan', 'PT Minuman', '  '])
    // Each grouped line keeps its position in the whole cart, because edits address lines by that
    // position and not by their place in the group.
    expect(groups[1]?.principals.map((p) => [p.name, p.lines.map((l) => l.index)])).toEqual([
      ['Pagi Kopi', [1]],
      ['Teh Sejuk', [2]],
    ])
  })

  test('the shortfall counts the metrix amounts when there are any', () => {
    const group = groupLines(lines)[1]!
    const roles = [{ distributor: { code: 'DST02' }, min_purchase: 200000 }]
    const plain = minimumShortfall(group, roles, undefined)
    expect(plain && formatNumber(plain.missing)).toBe('46.000,00')
    // The discounted amount 40000.5 replaces the 42000 of the line with id 3, so the shortfall
    // grows by 1999.50, from 46000 to 47999.50. The group's other line has no entry and keeps
    // price × packs.
    const metrix = [{ result_id: 3, subtotal: 42000, subtotal_discount: 40000.5 }]
    const priced = minimumShortfall(group, roles, metrix)
    expect(priced && formatNumber(priced.missing)).toBe('47.999,50')
    // A distributor without a matching role has no minimum at all, which is reported as undefined
    // and not as a shortfall of 0.
    expect(
      minimumShortfall(group, [{ distributor: { code: 'DST09' }, min_purchase: 1 }], undefined),
    ).toBeUndefined()
  })

  test('a payment block follows the last of adjacent lines with one product code', () => {
    const run = groupLines([
      cartLine({ product_id: 'A' }),
      cartLine({ product_id: 'A', size: { unit: 'PCS', qty: 1, productDetailID: 2 } }),
      cartLine({ product_id: 'B' }),
    ])[0]!.principals[0]!.lines
    // The first A is followed by another A and gets no block. The last line has no successor,
    // which also ends a run.
    expect(run.map((_, at) => endsProductRun(run, at))).toEqual([false, true, true])
  })
})
