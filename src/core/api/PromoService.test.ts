/**
 * @jest-environment node
 */
import { PromoService } from './PromoService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const line = { depo_id: 1, product_id: 12, qty: 48, price: 2500, subtotal: 120000 }

describe('PromoService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    [
      'getPromoSingle',
      () => PromoService.getPromoSingle(12),
      { method: 'GET', path: 'campaign-singles?product_id=12', token: true },
    ],
    [
      'getPromoTotal',
      () => PromoService.getPromoTotal(12),
      { method: 'GET', path: 'campaign-totals?product_id=12', token: true },
    ],
    [
      'getMetrixPromo',
      () => PromoService.getMetrixPromo([line]),
      { method: 'POST', path: 'metrix', body: [line], token: true },
    ],
    [
      'getPromoHET',
      () => PromoService.getPromoHET([line]),
      { method: 'POST', path: 'het-suggestions', body: [line], token: true },
    ],
    [
      'getCalcPromo',
      () => PromoService.getCalcPromo([{ qty_product: 24, product_id: 'SKU-01' }]),
      {
        method: 'POST',
        path: 'calc-prices',
        body: [{ qty_product: 24, product_id: 'SKU-01' }],
        token: true,
      },
    ],
    [
      'getMenuPromo with an empty text asks for the whole menu',
      () => PromoService.getMenuPromo(''),
      { method: 'GET', path: 'menu-promo', token: true },
    ],
    [
      'getMenuPromo with one letter',
      () => PromoService.getMenuPromo('a'),
      { method: 'GET', path: 'menu-promo?promo_name=a', token: true },
    ],
    [
      'getMenuPromo encodes the typed name',
      () => PromoService.getMenuPromo('50% & more'),
      { method: 'GET', path: 'menu-promo?promo_name=50%25%20%26%20more', token: true },
    ],
    [
      'getPromo',
      () => PromoService.getPromo(5),
      { method: 'GET', path: 'group-promos/5', token: true },
    ],
    [
      'getPromo keeps a linked group id one path segment',
      () => PromoService.getPromo('5/../users?x'),
      { method: 'GET', path: 'group-promos/5%2F..%2Fusers%3Fx', token: true },
    ],
    [
      'getPromoSingle keeps a linked product id one value',
      () => PromoService.getPromoSingle('12&product_id=13'),
      { method: 'GET', path: 'campaign-singles?product_id=12%26product_id%3D13', token: true },
    ],
    [
      'getPromoTotal keeps a linked product id one value',
      () => PromoService.getPromoTotal('12#'),
      { method: 'GET', path: 'campaign-totals?product_id=12%23', token: true },
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })
})
