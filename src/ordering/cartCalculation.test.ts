import {
  backOfficeBody,
  discountByCode,
  hetBody,
  incompleteLines,
  metrixBody,
  metrixRows,
  pickPointRules,
  principalItems,
  sortById,
} from './cartCalculation'
import { cartLine } from './testing/cartFixtures'

const PCS = { unit: 'PCS', qty: 1, productDetailID: 2 }

// Two packs of one product and a second product of another distributor.
const lines = [
  cartLine({ id: 1, product_id: 'A', quantity: 2, price_depo: '2800.50', price: 112020 }),
  cartLine({ id: 1, product_id: 'A', quantity: 5, size: PCS, price_depo: 2900, price: 2900 }),
  cartLine({
    id: 3,
    product_id: 'C',
    quantity: 3,
    size: { unit: 'BOX', qty: 10, productDetailID: 3 },
    price_depo: 1400,
    price: 14000,
    principal: { name: 'Pagi', distributor: { id: 2, code: 'DST02', name: 'PT Minuman' } },
  }),
]

describe('request bodies', () => {
  test('the back-office body sums pieces per product code', () => {
    expect(backOfficeBody(lines)).toEqual([
      { qty_product: 85, product_id: 'A' },
      { qty_product: 30, product_id: 'C' },
    ])
  })

  test('the metrix body merges by id: pieces and amounts summed, first price and depot kept', () => {
    const body = metrixBody(lines, [{ distributor_code: 'DST01', depo_id: 7 }], 1)
    expect(body).toEqual([
      { depo_id: 7, product_id: 1, qty: 85, price: 2800.5, subtotal: 238540 },
      // No distributor-user row for DST02: the user's own depot.
      { depo_id: 1, product_id: 3, qty: 30, price: 1400, subtotal: 42000 },
    ])
  })

  test('a distributor-user row without a depot falls back to the user depot', () => {
    const body = metrixBody([lines[2]!], [{ distributor_code: 'DST02', depo_id: null }], 4)
    expect(body[0]?.depo_id).toBe(4)
  })

  test('the suggestion body takes the user depot, pack amounts and sums piece prices', () => {
    expect(hetBody(lines, 1)).toEqual([
      { depo_id: 1, product_id: 1, qty: 85, price: 5700.5, subtotal: 238540 },
      { depo_id: 1, product_id: 3, qty: 30, price: 1400, subtotal: 42000 },
    ])
  })

  test('principal items: one per line, in cart order, not merged', () => {
    expect(principalItems(lines)).toEqual([
      { id: 1, sku: 'A', qty: 2, pcs: 80 },
      { id: 1, sku: 'A', qty: 5, pcs: 5 },
      { id: 3, sku: 'C', qty: 3, pcs: 30 },
    ])
  })
})

describe('incomplete lines', () => {
  test.each([
    ['complete', {}, false, false],
    ['no pack size', { size: { unit: 'CTN', qty: 0, productDetailID: 1 } }, false, true],
    ['no product code', { product_id: '' }, false, true],
    ['no piece price, back office', { price_depo: '' }, false, false],
    ['no piece price, metrix', { price_depo: '' }, true, true],
  ])('%s', (_, fields, needPiecePrice, broken) => {
    expect(incompleteLines([cartLine(fields)], needPiecePrice).length > 0).toBe(broken)
  })
})

describe('metrix reply as calculation rows', () => {
  test('usable entries become sale rows; unnamed or unknown entries are skipped', () => {
    const rows = metrixRows(
      [
        {
          result_id: 3,
          result_name: 'Kopi',
          result_qty: 30,
          subtotal: 42000,
          subtotal_discount: 39900.1,
        },
        { result_id: 1, result_name: null, subtotal: 1 },
        { result_id: 99, result_name: 'Lain', subtotal: 5 },
      ],
      '39900.10',
      lines,
    )
    expect(rows).toEqual({
      decTotalAmount: '39900.10',
      ItemList: [
        {
          szProductId: 'C',
          szOrderItemTypeId: 'JUAL',
          decQty: '30',
          decAmount: '42000',
          decDiscount: '2099.9',
        },
      ],
    })
    expect(metrixRows([], undefined, lines).decTotalAmount).toBe('0')
  })

  test('the discount map takes the first row of each code in the cart', () => {
    const rows = [
      {
        szProductId: 'A',
        szOrderItemTypeId: 'JUAL' as const,
        decQty: '1',
        decAmount: '10',
        decDiscount: '1.5',
      },
      {
        szProductId: 'A',
        szOrderItemTypeId: 'DISKON' as const,
        decQty: '1',
        decAmount: '0',
        decDiscount: '9',
      },
      {
        szProductId: 'Z',
        szOrderItemTypeId: 'JUAL' as const,
        decQty: '1',
        decAmount: '3',
        decDiscount: '0',
      },
    ]
    expect(discountByCode(lines, rows)).toEqual({ A: '1.5' })
  })

  test('the calculated cart is sorted by product id', () => {
    expect(
      sortById([cartLine({ id: 10 }), cartLine({ id: 2 }), cartLine({ id: 3 })]).map((l) => l.id),
    ).toEqual([2, 3, 10])
  })

  test('point rules: the first regular and the first first-purchase rule', () => {
    const rules = [
      { type: '0', point: '50' },
      { type: '1', point: '1' },
      { type: '1', point: '2' },
    ]
    expect(pickPointRules(rules)).toEqual({ regular: rules[1], firstPurchase: rules[0] })
    expect(pickPointRules([])).toEqual({ regular: undefined, firstPurchase: undefined })
  })
})
