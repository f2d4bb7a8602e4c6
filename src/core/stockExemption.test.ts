import { isDepotExempt } from './stockExemption'

test.each<[string, unknown, boolean]>([
  ['WP-1,WP-2', 'WP-2', true],
  ['WP-1, WP-2', 'WP-2', true],
  ['WP-1 WP-2', 'WP-1', true],
  ['WP-1;WP-2', 'WP-2', true],
  ['WP-1\nWP-2', 'WP-2', true],
  ['12,30', '3', false],
  ['12,30', 3, false],
  ['12,3', 3, true],
  ['WP-12', 'WP-1', false],
  ['AWP-1', 'WP-1', false],
  ['', 'WP-1', false],
  ['x.y', 'x.y', true],
  ['xzy', 'x.y', false],
  ['WP-9', '', true],
  ['WP-9', undefined, true],
  ['WP-9', null, true],
])('list %j and workplace %j: exempt %p', (list, workplace, expected) => {
  expect(isDepotExempt(list, workplace)).toBe(expected)
})
