/**
 * The services against the development backend: the paths the first screens call exist there
 * and answer in the shapes the screens read.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { get as httpGet } from 'node:http'

import { createDevServer, type DevServer } from '../../../devserver/src/app'
import { Settings } from '@/core/config/settings'
import { ImageService } from './ImageService'
import { NewsService } from './NewsService'
import { ProductService } from './ProductService'
import { PromoService } from './PromoService'
import { RegionService } from './RegionService'
import { UserService } from './UserService'

let server: DevServer
let base = ''

beforeAll(async () => {
  server = createDevServer({ mode: 'test' })
  base = await server.listen(0)
})

afterAll(() => server.close())

beforeEach(async () => {
  jest.replaceProperty(Settings, 'API_URL', base)
  jest.replaceProperty(Settings, 'API_URL_NOT_SECURE', base)
  await AsyncStorage.clear()
})

afterEach(() => jest.restoreAllMocks())

async function logIn() {
  const reply = await UserService.login('mitra@example.com', 'rahasia123', 'local', 'IMEI-1')
  const token = (reply as { data?: { accessToken?: string } }).data?.accessToken
  expect(token).toBeTruthy()
  await AsyncStorage.setItem('user_token', token ?? '')
}

const rows = (reply: unknown) => (reply as { data: { id: number }[] }).data.map((row) => row.id)

test.each<[string, () => Promise<unknown>, number[]]>([
  ['categories with products, in sequence', () => ProductService.kategori(), [1, 2, 3, 4, 5, 7]],
  ['a category page', () => ProductService.productKategori(5, 1, ''), [4, 6]],
  ['a search page', () => ProductService.searchProduct('kopi', 1), [3, 5]],
  ['the second page of hot products', () => ProductService.hot(2), []],
  ['hot products searched', () => ProductService.hotSearch('teh', 1), [4]],
  ['best sellers searched', () => ProductService.bestSearch('kopi', 1), [3]],
  ['a brand page', () => ProductService.productBrand(2, 1), [3, 5]],
  ['a price category', () => ProductService.ProductHET(2, '', 1), [5, 6]],
  ['the tiered promotion', () => ProductService.ProductVelvinPromo('spesial', 1), [1]],
  ['a promotion group', () => ProductService.promoProduct(1, 1), [1, 3, 5]],
  ['a promotion group searched', () => ProductService.promoProduct(1, 1, 'kopi'), [3, 5]],
  [
    'the second page of a brand of 15',
    () => ProductService.productBrand(4, 2),
    [23, 24, 25, 26, 27],
  ],
  [
    'the second page of a price category',
    () => ProductService.ProductHET(3, '', 2),
    [23, 24, 25, 26, 27],
  ],
  ['the Home slider', () => NewsService.carousel(1), [1, 2, 3]],
  ['the Home pop-up (none in the default seed)', () => NewsService.banner(1), []],
  ['depots', () => ProductService.depo(), [1, 2]],
  ['brands', () => ProductService.brand(), [1, 2, 3, 4]],
])('a visitor reads %s', async (_name, call, ids) => {
  expect(rows(await call())).toEqual(ids)
})

test('a visitor reads a setting and the products of a scanned barcode', async () => {
  const setting = await UserService.getConfigWithKey('APP_VERSION')
  expect(setting).toMatchObject({ data: [{ key: 'APP_VERSION', value: '1.10.0,1.11.0,1.12.0' }] })
  expect(rows(await ProductService.productBarcode('8991001000003'))).toEqual([3])
})

test('a logged-in partner gets the user with its profile and the depot prices', async () => {
  await logIn()
  expect(await UserService.getUser(1)).toMatchObject({
    data: { id: 1, depo: { id: 1 }, users_profile: { id: 1, segment_1_status: '1' } },
  })
  const profile = await UserService.updateProfile({ segment_3_status: '3' }, 1)
  expect(profile).toMatchObject({ data: { id: 1, segment_3_status: '3' } })

  expect(await ProductService.product(1)).toMatchObject({
    data: { id: 1, price: 3000, price_by_depo_and_role: 2800, stock: 400 },
  })
  const withoutDepotPrice = (await ProductService.product(4)) as { data: object }
  expect(withoutDepotPrice.data).not.toHaveProperty('price_by_depo_and_role')
  expect(await ProductService.productDetail(1)).toMatchObject({ data: { id: 101, uoms: [{}, {}] } })
  expect(await ProductService.productDetailUOM(101)).toMatchObject({ data: { product_id: 1 } })
  expect(rows(await ProductService.productHarga(1, 1))).toHaveLength(1)
  expect(await PromoService.getPromo(1)).toMatchObject({ data: { id: 1 } })
  expect(await RegionService.getDepo(2)).toMatchObject({ data: { name: 'Depo Bekasi' } })
})

test('a missing product answers 404', async () => {
  expect(await ProductService.product(99)).toMatchObject({ code: 404 })
})

test('a stored picture of a product is served at its public address', async () => {
  const { data } = (await ProductService.product(1)) as { data: { images: { name: string }[] } }
  const address = ImageService.getImage(data.images[0]?.name ?? '')
  const type = await new Promise<string | undefined>((done, fail) =>
    httpGet(address, (response) => {
      response.resume()
      done(response.statusCode === 200 ? response.headers['content-type'] : undefined)
    }).on('error', fail),
  )
  expect(type).toBe('image/png')
})
