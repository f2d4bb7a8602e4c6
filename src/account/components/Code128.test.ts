import { barsOf, code128Modules } from './Code128'

test('a referral code encodes as CODE128 between its start and stop patterns', () => {
  const modules = code128Modules('MITRA001') ?? ''
  // Start B, then the stop pattern with its final bar.
  expect(modules.startsWith('11010010000')).toBe(true)
  expect(modules.endsWith('1100011101011')).toBe(true)
  expect(code128Modules('')).toBeUndefined()
})

test('neighbouring modules merge into one bar', () => {
  expect(barsOf('1101110')).toEqual([
    { x: 0, width: 2 },
    { x: 3, width: 3 },
  ])
})
