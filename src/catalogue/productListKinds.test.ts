import { ApiClient } from '@/core/api/ApiClient'

import {
  LOADER_CALLS,
  LOADER_JUDGING,
  MOUNT_LOADER,
  listKindOf,
  nextPageLoader,
  searchLoader,
  type ListKind,
  type LoaderName,
  type RemoteLoader,
} from './productListKinds'

jest.mock('@/core/api/ApiClient', () => ({
  ...jest.requireActual('@/core/api/ApiClient'),
  ApiClient: { get: jest.fn(() => Promise.resolve({ data: [], total: 0 })) },
}))
const get = ApiClient.get as jest.Mock

describe('product list kinds', () => {
  test.each<[unknown, ListKind]>([
    ['hot', 'hot'],
    ['best', 'best'],
    ['recommend', 'recommend'],
    ['newsproduct', 'newsproduct'],
    ['promo', 'promo'],
    [undefined, 'category'],
    ['', 'category'],
    ['HOT', 'category'],
  ])('type %p lists the %s kind', (type, kind) => {
    expect(listKindOf(type)).toBe(kind)
  })

  test.each<[ListKind, LoaderName, LoaderName, LoaderName, LoaderName]>([
    // kind, mount, next page without keyword, next page with keyword, search
    ['hot', 'hot', 'hot', 'hotSearch', 'hotSearch'],
    ['best', 'best', 'best', 'bestSearch', 'bestSearch'],
    ['recommend', 'recommended', 'best', 'bestSearch', 'bestSearch'],
    ['newsproduct', 'news', 'news', 'news', 'news'],
    ['promo', 'promoGroup', 'promoGroup', 'promoGroup', 'promoGroup'],
    ['category', 'category', 'category', 'category', 'category'],
  ])('%s: mount %s, next page %s / %s, search %s', (kind, mount, next, nextSearched, search) => {
    expect(MOUNT_LOADER[kind]).toBe(mount)
    expect(nextPageLoader(kind, '')).toBe(next)
    expect(nextPageLoader(kind, 'teh')).toBe(nextSearched)
    expect(searchLoader(kind)).toBe(search)
  })
})

describe('loader requests', () => {
  beforeEach(() => get.mockClear())

  test.each<[RemoteLoader, string, string]>([
    ['hot', 'products?is_hot_product=true&$skip=10&status=1', 'silent'],
    ['best', 'products?is_best_seller=1&$skip=10&status=1', 'silent'],
    ['hotSearch', 'products?is_hot_product=true&q=teh%20%26%20kopi&$skip=10', 'silent'],
    ['bestSearch', 'products?is_best_seller=1&q=teh%20%26%20kopi&$skip=10&status=1', 'silent'],
    ['promoGroup', 'group-promos/7/products?$skip=10&$sort[id]=1&q=teh%20%26%20kopi', 'none'],
    [
      'category',
      'products?products_category_id=7&q=teh%20%26%20kopi&$skip=10&$sort[id]=1',
      'alert',
    ],
  ])('%s asks %s, judged %s', async (loader, path, judging) => {
    await LOADER_CALLS[loader]({ id: 7, page: 2, keyword: 'teh & kopi' })
    expect(get).toHaveBeenCalledWith(path, undefined)
    expect(LOADER_JUDGING[loader]).toBe(judging)
  })

  test('a promo group without a keyword asks the plain group page', async () => {
    await LOADER_CALLS.promoGroup({ id: 7, page: 1, keyword: '' })
    expect(get).toHaveBeenCalledWith('group-promos/7/products?$skip=0&$sort[id]=1', undefined)
  })
})
