/**
 * @jest-environment node
 */
import { RegionService } from './RegionService'
import { asSent, recordingServer, type Expected } from './testing/recordingServer'

const backend = recordingServer()

const get = (path: string): Expected => ({ method: 'GET', path, token: true })

describe('RegionService requests', () => {
  test.each<[string, () => Promise<unknown>, Expected]>([
    ['getProvinces', () => RegionService.getProvinces(), get('provinces?$limit=99&$sort[name]=1')],
    [
      'getRegencies of a province asks for up to 9999',
      () => RegionService.getRegencies(31),
      get('regencies?province_id=31&$limit=9999'),
    ],
    [
      'getRegencies without a province asks for at most 99',
      () => RegionService.getRegencies(),
      get('regencies?$limit=99'),
    ],
    ['getProvince', () => RegionService.getProvince(31), get('provinces/31')],
    ['getRegency', () => RegionService.getRegency(3171), get('regencies/3171')],
    ['getRegency without an id', () => RegionService.getRegency(null), get('regencies?$limit=99')],
    [
      'getPostals asks for every postal code of the regency',
      () => RegionService.getPostals(3171),
      get('postal-codes?regency_id=3171&$limit=-1&$sort[kode_pos]=1'),
    ],
    ['getDetailPostals', () => RegionService.getDetailPostals(8), get('postal-codes/8')],
    ['getDepos', () => RegionService.getDepos('12940'), get('depo?postal_code=12940&$limit=99')],
    ['getDepo', () => RegionService.getDepo(2), get('depo/2')],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(backend.only()).toEqual(asSent(expected))
  })

  test.each<[string, () => Promise<unknown>]>([
    ['getPostals without a regency', () => RegionService.getPostals(undefined)],
    ['getDepos without a postal code', () => RegionService.getDepos('')],
  ])('%s sends nothing and resolves to nothing', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined()
    expect(backend.requests).toHaveLength(0)
  })
})
