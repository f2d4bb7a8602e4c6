import type { AppRoute } from '@/core/navigation/screenTypes'

import { listKey, numericIdParam } from './routeParams'

const route = (params?: Record<string, unknown>) =>
  ({ key: 'k', name: 'Product', params }) as AppRoute

describe('list params', () => {
  test.each([
    [
      'the cart count the header keeps',
      { id: 3, name: 'Kopi' },
      { id: 3, name: 'Kopi', total: 2 },
      true,
    ],
    ['another category', { id: 3 }, { id: 4 }, false],
    ['another kind', { type: 'hot' }, { type: 'best' }, false],
    [
      'the same news products',
      { type: 'newsproduct', newsProductData: [{ id: 1 }] },
      { type: 'newsproduct', newsProductData: [{ id: 1 }] },
      true,
    ],
    [
      'other news products',
      { type: 'newsproduct', newsProductData: [{ id: 1 }] },
      { type: 'newsproduct', newsProductData: [{ id: 2 }] },
      false,
    ],
  ])('%s: same list %p', (_name, before, after, same) => {
    expect(listKey(route(before)) === listKey(route(after))).toBe(same)
  })

  test.each([
    [7, 7],
    ['7', 7],
    [' ', ' '],
    ['het-1', 'het-1'],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('the id %p is read as %p', (value, id) => {
    expect(numericIdParam(value)).toBe(id)
  })
})
