import {
  activeStep,
  cartonProgressText,
  cartonSummary,
  cartonTotals,
  isFirstStepReached,
  titleCase,
  varietyProgressText,
  varietySummary,
} from './velvinTexts'

const steps = (...passed: boolean[]) =>
  passed.map((is_pass, index) => ({ minimum_sku: index + 1, discount: index + 1, is_pass }))

describe('tier steps', () => {
  test.each([
    ['none reached: the first, grey', steps(false, false, false), 0, false],
    ['some reached: the last reached', steps(true, true, false), 1, true],
    ['all reached: the last', steps(true, true, true), 2, true],
    ['no tiers', steps(), 0, false],
  ])('%s', (_, list, active, lit) => {
    expect(activeStep(list)).toBe(active)
    expect(isFirstStepReached(list)).toBe(lit)
  })
})

describe('cart summary', () => {
  test.each([
    [
      {
        total_carton: 3,
        current_discount_percentage: 2,
        next_remaining_order: 2,
        next_discount: 3,
      },
      'Anda sudah membeli 3 Karton dan mendapatkan 2% diskon , tambah 2 Karton untuk mendapatkan 3% diskon.',
    ],
    [
      { total_carton: 12, current_discount_percentage: 5, next_remaining_order: 0 },
      'Anda sudah membeli 12 Karton dan mendapatkan 5% diskon maksimal.',
    ],
    [
      { total_carton: 1, current_discount_percentage: 0, next_remaining_order: 1 },
      'Anda sudah membeli 1 Karton, tambah 1 Karton untuk mendapatkan 0% diskon.',
    ],
  ])('cartons %#', (record, expected) => {
    expect(cartonSummary(record)).toBe(expected)
  })

  test.each([
    [
      {
        total_cart_products: 2,
        total_principal_products: 5,
        current_discount_percentage: 1,
        next_remaining_order: 1,
        next_discount: 2,
      },
      'Anda sudah membeli 2 produk dari 5 produk dan mendapatkan 1% diskon ,tambahkan 1 produk lagi untuk mendapatkan 2% diskon ',
    ],
    [
      {
        total_cart_products: 1,
        total_principal_products: 5,
        current_discount_percentage: 0,
        next_remaining_order: 1,
        next_discount: 1,
      },
      'Anda sudah membeli 1 produk dari 5 produk, tambahkan 1 produk lagi untuk mendapatkan 1% diskon',
    ],
  ])('variety %#', (record, expected) => {
    expect(varietySummary(record)).toBe(expected)
  })
})

describe('progress screen texts', () => {
  test('cartons: next tier, or the maximum when there is no next discount', () => {
    expect(
      cartonProgressText({
        total_carton: 3,
        current_discount_percentage: 2,
        next_remaining_order: 2,
        next_discount: 3,
      }),
    ).toBe(
      'Anda sudah membeli 3 Karton dan mendapatkan 2% diskon, tambah 2 karton untuk mendapatkan diskon berikutnya.',
    )
    expect(cartonProgressText({ total_carton: 12, next_discount: 0 })).toBe(
      'Anda sudah membeli 12 Karton dan mendapatkan dan telah mecapai diskon maksimal',
    )
  })

  test.each([
    [
      { current_phase: 1, next_remaining_order: 1 },
      'Selamat anda mendapatkan diskon tahap 1 . Ayo tambah 1 produk lagi untuk mendapatkan diskon berikutnya. ',
    ],
    [
      { current_phase: 2, next_remaining_order: 0 },
      'Selamat anda mendapatkan diskon tahap 2 dan telah mencapai diskon maksimal ',
    ],
    [
      { current_phase: 0, next_remaining_order: 2 },
      'Ayo tambah 2 produk lagi untuk mendapatkan diskon berikutnya.',
    ],
  ])('variety %#', (record, expected) => {
    expect(varietyProgressText(record)).toBe(expected)
  })

  test('totals use thousands dots and two decimals, the carton count too', () => {
    expect(
      cartonTotals({
        total_carton: 3,
        total_discount: 6720,
        total_price: 336000,
        price_result: 329280,
      }),
    ).toEqual({
      quantity: 'Total Quantity : 3,00 Karton',
      discount: 'Total diskon : Rp. 6.720,00',
      price: 'Total Harga  : Rp. 336.000,00',
      result: 'Total  : Rp. 329.280,00',
    })
    expect(titleCase('RAYA foods indonesia')).toBe('Raya Foods Indonesia')
  })
})
