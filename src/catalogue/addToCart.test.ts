import {
  buildCartItem,
  calculateTotal,
  decideAdd,
  packLimits,
  precheckAdd,
  readStockPolicy,
  stockPolicy,
  type AddInput,
  type StockPolicy,
} from '@/catalogue/addToCart'
import type { CartItem } from '@/core/store/cartSlice'
import type { ProductRecord } from '@/core/store/storedRecords'

const principal = {
  name: 'Raya Foods',
  photo: null,
  distributor: { id: 1, code: 'DST01', name: 'PT Sumber Pangan', photo: null },
}

function product(fields: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 1,
    name: 'Mie Goreng',
    sku: 'SKU-0001',
    price: 3000,
    price_by_depo_and_role: 2800,
    stock: 400,
    converted_stock: '10 CTN',
    images: [{ name: 'mie.png' }, { name: 'mie-2.png' }],
    products_limitation: null,
    products_brand: { id: 1, name: 'Mie Raya', principal },
    ...fields,
  }
}

const user = { id: 1, depo_id: 1, verification_id: null, depo: { workplace_id: 'WP-3' } }
const CTN = { unit: 'CTN', qty: 40, productDetailID: 101 }
const PCS = { unit: 'PCS', qty: 1, productDetailID: 101 }

function input(fields: Partial<AddInput> = {}): AddInput {
  return {
    product: product(),
    size: CTN,
    quantity: 1,
    depo: 1,
    user,
    token: 'token',
    cart: [],
    ...fields,
  }
}

const ENFORCED: StockPolicy = { mode: 'enforced', isExempt: false }
const ENFORCED_EXEMPT: StockPolicy = { mode: 'enforced', isExempt: true }
const CAPPED: StockPolicy = { mode: 'capped', isExempt: false }
const NONE: StockPolicy = { mode: 'none', isExempt: false }

describe('precheckAdd', () => {
  test.each<[string, Partial<AddInput>, ReturnType<typeof precheckAdd>]>([
    [
      'refuses without user and token, then opens Login',
      { user: null, token: null },
      { kind: 'refuse', text: 'Silahkan login terlebih dahulu', open: 'Login' },
    ],
    ['lets a token without a user record pass', { user: null }, { kind: 'continue' }],
    [
      'refuses an account awaiting verification, then opens Profile',
      { user: { ...user, verification_id: 7 } },
      { kind: 'refuse', text: 'Silahkan tunggu akun di verifikasi dahulu', open: 'Profile' },
    ],
    [
      'refuses no quantity',
      { quantity: 0 },
      { kind: 'refuse', text: 'Silahkan pilih jumlah pembelian' },
    ],
    [
      'refuses a negative quantity as no quantity',
      { quantity: -3 },
      { kind: 'refuse', text: 'Silahkan pilih jumlah pembelian' },
    ],
    [
      'refuses no packaging',
      { size: { unit: '', qty: 0, productDetailID: '' } },
      { kind: 'refuse', text: 'Oops!, Kemasan dan jumlah harus diisi' },
    ],
    [
      'refuses a packaging of 0 pieces',
      { size: { ...CTN, qty: 0 } },
      { kind: 'refuse', text: 'Oops!, Kemasan dan jumlah harus diisi' },
    ],
    ...(['absent', 0, ''] as const).map(
      (price): [string, Partial<AddInput>, ReturnType<typeof precheckAdd>] => [
        `asks to complete the profile for a depot price ${JSON.stringify(price)}`,
        {
          product: product({
            price_by_depo_and_role: price === 'absent' ? undefined : price,
          }),
        },
        { kind: 'no-depot-price' },
      ],
    ),
    ...([0, '0', '', null] as const).map(
      (stock): [string, Partial<AddInput>, ReturnType<typeof precheckAdd>] => [
        `refuses a stock of ${JSON.stringify(stock)}`,
        { product: product({ stock }) },
        { kind: 'refuse', text: 'Oops!, Stok produk ini tidak tersedia' },
      ],
    ),
    ['passes a product in stock', {}, { kind: 'continue' }],
  ])('%s', (_name, fields, expected) => {
    expect(precheckAdd(input(fields))).toEqual(expected)
  })
})

describe('stockPolicy', () => {
  test.each<[string, string, string, StockPolicy]>([
    ['1', '', 'WP-3', ENFORCED],
    [' 1', 'WP-9', 'WP-3', ENFORCED],
    ['0', '', 'WP-3', CAPPED],
    ['', '', 'WP-3', CAPPED],
    ['2', '', 'WP-3', NONE],
    ['1', 'WP-3,WP-4', 'WP-3', ENFORCED_EXEMPT],
    ['1', '12,30', '3', ENFORCED],
    ['1', 'WP-9', '', ENFORCED_EXEMPT],
  ])('SHOW_PRODUCTS_STOCK %j, list %j, workplace %j', (shown, list, workplace, expected) => {
    expect(stockPolicy(shown, list, workplace)).toEqual(expected)
  })
})

describe('packLimits', () => {
  const limit = (uom_id: string, qty: number, conversion_value: number) => ({
    products_limitation: { uom_id, qty, conversion_value },
  })
  test.each([
    ['no limitation: the stock in packs', product(), CTN, { R: 10, j: 10 }],
    ['a stock below one pack', product({ stock: 39 }), CTN, { R: 0, j: 0 }],
    ['a limitation in the chosen packaging', product(limit('CTN', 5, 40)), CTN, { R: 10, j: 5 }],
    // 5 cartons of 40 are 200 pieces, not the 40 of one carton.
    ['a limitation in a larger packaging', product(limit('CTN', 5, 40)), PCS, { R: 400, j: 200 }],
    [
      'a limitation in a smaller packaging',
      product(limit('PCS', 100, 1)),
      { unit: 'BOX', qty: 10, productDetailID: 1 },
      { R: 40, j: 10 },
    ],
    ['a limitation smaller than one pack', product(limit('PCS', 30, 1)), CTN, { R: 10, j: 0 }],
  ])('%s', (_name, record, size, expected) => {
    expect(packLimits(record, size)).toEqual(expected)
  })
})

function line(fields: Partial<CartItem> = {}): CartItem {
  return { ...buildCartItem(input()), ...fields }
}

describe('decideAdd', () => {
  const limited = product({ products_limitation: { uom_id: 'CTN', qty: 5, conversion_value: 40 } })

  test.each<[string, Partial<AddInput>, StockPolicy, ReturnType<typeof decideAdd>['kind']]>([
    ['above the stock, enforced', { quantity: 11 }, ENFORCED, 'over-limit'],
    ['above the stock, exempt', { quantity: 11 }, ENFORCED_EXEMPT, 'added'],
    ['above the stock, not binding', { quantity: 11 }, NONE, 'added'],
    ['within the stock, enforced', { quantity: 10 }, ENFORCED, 'added'],
    ['above a limitation, not binding', { product: limited, quantity: 6 }, NONE, 'over-limit'],
    [
      'a limitation in the chosen packaging above the stock, enforced',
      { product: product({ ...limited, stock: 80 }), quantity: 5 },
      ENFORCED,
      'added',
    ],
    ['above the cap with setting 0', { quantity: 10000 }, CAPPED, 'capped'],
    ['above the cap, enforced and exempt', { quantity: 10000 }, ENFORCED_EXEMPT, 'capped'],
    ['above the cap with setting 2', { quantity: 10000 }, NONE, 'added'],
    ['the cap itself', { quantity: 9999 }, CAPPED, 'added'],
  ])('%s', (_name, fields, policy, kind) => {
    expect(decideAdd(input(fields), policy).kind).toBe(kind)
  })

  test.each([
    [
      'no limitation: the stock in packs',
      input({ product: product({ stock: 39 }), quantity: 1 }),
      { kind: 'over-limit', quantityAfterOk: 0, toastAfterOk: 'stock kemasan saat ini 0 CTN' },
    ],
    [
      'a limitation no pack fits into: change the packaging',
      input({
        product: product({ products_limitation: { uom_id: 'PCS', qty: 30, conversion_value: 1 } }),
      }),
      {
        kind: 'over-limit',
        quantityAfterOk: 0,
        toastAfterOk: 'Silahkan ganti pilihan kemasan ke PCS',
      },
    ],
    [
      'a limitation above the stock: the smaller of the two',
      input({ product: product({ ...limited, stock: 120 }), quantity: 6 }),
      { kind: 'over-limit', quantityAfterOk: 3, toastAfterOk: 'stock kemasan saat ini 3 CTN' },
    ],
  ])('over the limit with %s', (_name, value, expected) => {
    expect(decideAdd(value, ENFORCED)).toEqual(expected)
  })

  test('appends a new line last, with its own prices and the total', () => {
    const other = line({ id: 9, name: 'Kopi', price: 14000, quantity: 2 })
    const outcome = decideAdd(input({ quantity: 3, cart: [other] }), ENFORCED)
    expect(outcome).toEqual({
      kind: 'added',
      lines: [
        other,
        {
          id: 1,
          price_depo: 2800,
          price: 112000,
          name: 'Mie Goreng',
          size: CTN,
          quantity: 3,
          depo: 1,
          image: 'mie.png',
          product_id: 'SKU-0001',
          product_limit: '',
          stock: '10 CTN',
          stock_product: 400,
          products_limitation: null,
          principal,
        },
      ],
      total: 28000 + 336000,
    })
  })

  test('merges into the line of the same product and packaging, keeping its prices', () => {
    const existing = line({ quantity: 2, price: 99 })
    const otherPack = line({ size: PCS, price: 2800, quantity: '' })
    const outcome = decideAdd(input({ quantity: 3, cart: [otherPack, existing] }), ENFORCED)
    expect(outcome).toEqual({
      kind: 'added',
      lines: [otherPack, { ...existing, quantity: 5 }],
      total: 99 * 5,
    })
  })

  test('adds the same product in another packaging as a second line', () => {
    const outcome = decideAdd(input({ size: PCS, cart: [line({ quantity: 1 })] }), ENFORCED)
    expect(outcome.kind === 'added' && outcome.lines.map((item) => item.size.unit)).toEqual([
      'CTN',
      'PCS',
    ])
  })

  test.each<[string, StockPolicy, ReturnType<typeof decideAdd>['kind']]>([
    ['enforced', ENFORCED, 'merge-over-stock'],
    ['exempt', ENFORCED_EXEMPT, 'added'],
    ['not binding', NONE, 'added'],
  ])('a merge above the stock, %s', (_name, policy, kind) => {
    const cart = [line({ quantity: 8 })]
    const outcome = decideAdd(input({ quantity: 3, cart }), policy)
    expect(outcome.kind).toBe(kind)
    if (outcome.kind === 'merge-over-stock') {
      expect(outcome.toast).toBe('Oops!, terdapat 8 Mie Goreng')
      expect(cart[0]?.quantity).toBe(8)
    }
  })

  test.each([
    [
      'a principal without a distributor',
      { name: 'Raya Foods', photo: null },
      'Oops!, distributor dari Raya Foods tidak ditemukan',
    ],
    ['no principal at all', undefined, 'Oops!, distributor dari Mie Goreng tidak ditemukan'],
  ])('refuses %s and leaves the cart', (_name, brandPrincipal, text) => {
    const cart = [line({ id: 9 })]
    const record = product({ products_brand: brandPrincipal && { principal: brandPrincipal } })
    expect(decideAdd(input({ product: record, cart }), ENFORCED)).toEqual({ kind: 'refuse', text })
    expect(cart).toHaveLength(1)
  })

  test('a line built without a user record has no depot and a product without pictures no image', () => {
    const item = buildCartItem(input({ user: null, product: product({ images: [] }) }))
    expect([item.depo, item.image]).toEqual([null, null])
  })
})

describe('calculateTotal', () => {
  test('sums decimal pack prices exactly and counts an empty quantity as 0', () => {
    const lines = [
      line({ price: '0.1', quantity: 3 }),
      line({ price: 0.2, quantity: 1 }),
      line({ price: 5000, quantity: '' }),
    ]
    expect(calculateTotal(lines)).toBe(0.5)
  })
})

describe('readStockPolicy', () => {
  const reply = (value?: string) => ({ data: value === undefined ? [] : [{ value }] })
  const judge = (result: unknown) =>
    typeof result === 'object' && result !== null && 'data' in result

  test('reads both settings in order and derives the policy', async () => {
    const keys: string[] = []
    const read = async (key: string) => {
      keys.push(key)
      return key === 'SHOW_PRODUCTS_STOCK' ? reply('1') : reply('WP-3')
    }
    expect(await readStockPolicy(read, judge, 'WP-3')).toEqual({
      ok: true,
      policy: ENFORCED_EXEMPT,
    })
    expect(keys).toEqual(['SHOW_PRODUCTS_STOCK', 'DEPO_LIMITATION_EXCEPTION_LIST'])
  })

  test.each([
    ['a failed stock setting', { code: 500 }, reply(''), { ok: false, isShown: true }],
    ['a stock setting without a record', reply(), reply(''), { ok: false, isShown: false }],
    ['a failed exception list', reply('1'), { code: 500 }, { ok: false, isShown: true }],
    ['an exception list without a record', reply('1'), reply(), { ok: true, policy: ENFORCED }],
  ])('%s', async (_name, shown, list, expected) => {
    const read = async (key: string) => (key === 'SHOW_PRODUCTS_STOCK' ? shown : list)
    expect(await readStockPolicy(read, judge, 'WP-3')).toEqual(expected)
  })
})
