/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { ProductService } from './ProductService'
import { asSent, reply, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string, token = true): Expected => ({ method: 'GET', path, token })

describe('ProductService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['brand', () => ProductService.brand(), get('products-brands?$limit=100')],
    [
      'kategori',
      () => ProductService.kategori(),
      get('products-categories?$limit=99&status=1&has_product=1&$sort[sequence]=1'),
    ],
    [
      'productKategori on page 2 with an empty search',
      () => ProductService.productKategori(4, 2, ''),
      get('products?products_category_id=4&q=&$skip=10&$sort[id]=1'),
    ],
    [
      'productBrand on page 3',
      () => ProductService.productBrand(7, 3),
      get('products?products_brand_id=7&$skip=20&$sort[id]=1'),
    ],
    ['product', () => ProductService.product(12), get('products/12?status=1')],
    [
      'productBarcode',
      () => ProductService.productBarcode('8991001000003'),
      get('products?status=1&barcode=8991001000003'),
    ],
    [
      'productHarga',
      () => ProductService.productHarga(12, 3),
      get('depo-product-role?product_id=12&depo_id=3'),
    ],
    [
      'shuffle without a page',
      () => ProductService.shuffle(),
      get('products?shuffle=true&$skip=0&status=1'),
    ],
    [
      'hot without a page',
      () => ProductService.hot(),
      get('products?is_hot_product=true&$skip=0&status=1'),
    ],
    [
      'best on page 3',
      () => ProductService.best(3),
      get('products?is_best_seller=1&$skip=20&status=1'),
    ],
    [
      'hotSearch, which sends no status',
      () => ProductService.hotSearch('mie', 1),
      get('products?is_hot_product=true&q=mie&$skip=0'),
    ],
    [
      'bestSearch',
      () => ProductService.bestSearch('mie', 2),
      get('products?is_best_seller=1&q=mie&$skip=10&status=1'),
    ],
    [
      'searchProduct',
      () => ProductService.searchProduct('kopi', 4),
      get('products?q=kopi&$skip=30'),
    ],
    [
      'productDetail',
      () => ProductService.productDetail(12),
      get('products-details?product_id=12'),
    ],
    ['productDetailUOM', () => ProductService.productDetailUOM(31), get('products-details/31')],
    ['depo', () => ProductService.depo(), get('depo')],
    [
      'addFavourite',
      () => ProductService.addFavourite({ product_id: 12 }),
      { method: 'POST', path: 'favorite-products', body: { product_id: 12 }, token: true },
    ],
    [
      'removeFavourite, without a body',
      () => ProductService.removeFavourite(12),
      { method: 'DELETE', path: 'favorite-products?product_id=12', token: true },
    ],
    ['getAllFavourite', () => ProductService.getAllFavourite(), get('favorite-products?$limit=50')],
    ['getRoleById', () => ProductService.getRoleById(3), get('roles/3')],
    [
      'promoProduct on page 2',
      () => ProductService.promoProduct(5, 2),
      get('group-promos/5/products?$skip=10&$sort[id]=1'),
    ],
    [
      'promoProduct searched inside the group',
      () => ProductService.promoProduct(5, 1, 'teh & kopi'),
      get('group-promos/5/products?$skip=0&$sort[id]=1&q=teh%20%26%20kopi'),
    ],
    [
      'promoProductNoLimit',
      () => ProductService.promoProductNoLimit(5),
      get('group-promos/5/products?$limit=50'),
    ],
    [
      'kategoriHET, public',
      () => ProductService.kategoriHET(),
      get('products-categories-het', false),
    ],
    [
      'ProductHET, public',
      () => ProductService.ProductHET(2, 'teh', 2),
      get('products?products_categories_het_id=2&q=teh&$skip=10', false),
    ],
    [
      'ProductVelvinPromo',
      () => ProductService.ProductVelvinPromo('', 1),
      get('products?velvin_product=true&q=&$skip=0'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})

describe('typed and scanned values', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a search with "&" and a blank stays one q value',
      () => ProductService.searchProduct('teh & kopi', 1),
      'products?q=teh%20%26%20kopi&$skip=0',
    ],
    [
      'a category search with "#" and "?"',
      () => ProductService.productKategori(4, 1, 'no#1?'),
      'products?products_category_id=4&q=no%231%3F&$skip=0&$sort[id]=1',
    ],
    [
      'a scanned barcode with "/" and "&"',
      () => ProductService.productBarcode('89/12&status=0'),
      'products?status=1&barcode=89%2F12%26status%3D0',
    ],
    [
      'a HET search',
      () => ProductService.ProductHET(2, 'a&b', 1),
      'products?products_categories_het_id=2&q=a%26b&$skip=0',
    ],
    [
      'a search cut inside an emoji is sent, not thrown',
      () => ProductService.searchProduct('kopi \uD83D', 1),
      'products?q=kopi%20%EF%BF%BD&$skip=0',
    ],
  ])('%s', async (_name, call, path) => {
    await call()
    expect(backend.only().path).toBe(path)
    const query = new URL(backend.requests[0]?.url ?? '', 'http://x').searchParams
    expect([...query.keys()].filter((key) => key === 'q' || key === 'barcode')).toHaveLength(1)
  })
})

describe('ids from opened links and pushes', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a product id with a query of its own',
      () => ProductService.product('12?status=0'),
      'products/12%3Fstatus%3D0?status=1',
    ],
    [
      'a product id that climbs to another path',
      () => ProductService.product('../users/2'),
      'products/..%2Fusers%2F2?status=1',
    ],
    [
      'a product id that adds a query key',
      () => ProductService.productDetail('12&product_id=13'),
      'products-details?product_id=12%26product_id%3D13',
    ],
    [
      'the depot price of a linked product',
      () => ProductService.productHarga('12#', 3),
      'depo-product-role?product_id=12%23&depo_id=3',
    ],
    [
      'a product id of two dots does not step out of the products path',
      () => ProductService.product('..'),
      'products/%252E%252E?status=1',
    ],
    [
      'a group id of two dots does not turn into the product list',
      () => ProductService.promoProduct('..', 1),
      'group-promos/%252E%252E/products?$skip=0&$sort[id]=1',
    ],
    [
      'the favourite removed on a linked product',
      () => ProductService.removeFavourite('12&product_id=13'),
      'favorite-products?product_id=12%26product_id%3D13',
    ],
    [
      'a linked promotion group',
      () => ProductService.promoProduct('5/../../users', 1),
      'group-promos/5%2F..%2F..%2Fusers/products?$skip=0&$sort[id]=1',
    ],
    [
      'a decimal id as text goes in unchanged',
      () => ProductService.product('12'),
      'products/12?status=1',
    ],
  ])('%s', async (_name, call, path) => {
    await call()
    expect(backend.only().path).toBe(path)
  })
})

describe('token and results', () => {
  test('reads the stored token at each call, so a renewed token is used next', async () => {
    await ProductService.depo()
    await AsyncStorage.setItem('user_token', 'renewed-token')
    await ProductService.depo()
    await AsyncStorage.removeItem('user_token')
    await ProductService.depo()
    expect(backend.requests.map((request) => request.headers.authorization)).toEqual([
      'stored-access-token',
      'renewed-token',
      undefined,
    ])
  })

  test('a public method sends no token while a user is logged in', async () => {
    await ProductService.kategoriHET()
    expect(backend.requests[0]?.headers.authorization).toBeUndefined()
    expect(backend.requests[0]?.headers['x-refresh-token']).toBeUndefined()
  })

  test('resolves to the error body of a missing product', async () => {
    const notFound = { code: 404, name: 'NotFound', message: 'No record found for id 99' }
    backend.respondWith((_request, response) => reply(response, 404, notFound))
    await expect(ProductService.product(99)).resolves.toEqual(notFound)
  })

  test('resolves to the list envelope as it came', async () => {
    const page = { data: [{ id: 1, name: 'Mie' }], total: 11, limit: 10, skip: 10 }
    backend.respondWith((_request, response) => reply(response, 200, page))
    await expect(ProductService.shuffle(2)).resolves.toEqual(page)
  })
})
