import {
  addMoney,
  compareMoney,
  floorMoney,
  formatNumber,
  formatRupiah,
  multiplyMoney,
  percentOf,
  toMoney,
} from './money'

describe('parsing', () => {
  test.each([
    ['100.50', '100.5'],
    [' 42 ', '42'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [12.25, '12.25'],
    [Number.NaN, '0'],
    ['-3.5', '-3.5'],
  ])('%p reads as %s', (input, expected) => {
    expect(toMoney(input).toString()).toBe(expected)
  })
})

describe('arithmetic avoids the float traps', () => {
  test.each([
    ['text sum', addMoney('100.50', '50'), '150.5'],
    ['decimal sum', addMoney(0.1, 0.2), '0.3'],
    ['115% of 100000', percentOf(100000, 115), '115000'],
    [
      '100000 × 1.15 / 100 floors to 1150',
      floorMoney(multiplyMoney(100000, 1.15).div(100)),
      '1150',
    ],
    ['floor of a negative amount', floorMoney('-1.5'), '-2'],
    ['product', multiplyMoney('2500', 3), '7500'],
  ])('%s', (_name, actual, expected) => {
    expect(actual.toString()).toBe(expected)
  })

  test('compares', () => {
    expect(compareMoney('10', 9.99)).toBe(1)
    expect(compareMoney('', 0)).toBe(0)
    expect(compareMoney(-1, '0')).toBe(-1)
  })
})

describe('formatting', () => {
  test.each([
    [2500, 2, 'Rp. 2.500,00'],
    ['1500000', 2, 'Rp. 1.500.000,00'],
    ['1500.755', 2, 'Rp. 1.500,76'],
    [0.005, 2, 'Rp. 0,01'],
    [-1234.5, 2, 'Rp. -1.234,50'],
    [-0.001, 2, 'Rp. 0,00'],
    ['1500.75', 0, 'Rp. 1.501'],
    [999, 0, 'Rp. 999'],
  ])('%p with %i decimals is %s', (value, decimals, expected) => {
    expect(formatRupiah(value, decimals)).toBe(expected)
  })

  test('formats without the prefix', () => {
    expect(formatNumber('1234567.8')).toBe('1.234.567,80')
  })
})
