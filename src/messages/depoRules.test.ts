import type { DepoRecord } from '@/core/api/records'

import { depoCentre, depoLines, depoRegion, filterDepos } from './depoRules'

const depo = (id: number, name: string, extra: Partial<DepoRecord> = {}): DepoRecord => ({
  id,
  name,
  address: `Jl. ${id}`,
  ...extra,
})

const depos = [depo(1, 'Depo Jakarta Selatan'), depo(2, 'Depo Bekasi'), depo(3, 'Gudang Bogor')]

describe('filterDepos', () => {
  test.each([
    ['', [1, 2, 3]],
    ['BEKASI', [2]],
    ['karta', [1]],
    ['depo', [1, 2]],
    ['Jl.', []],
  ])('%p finds %p', (text, ids) => {
    expect(filterDepos(depos, text).map((found) => found.id)).toEqual(ids)
  })
})

describe('depot detail', () => {
  test.each([
    [{}, { latitude: 0, longitude: 0 }],
    [{ location: null }, { latitude: 0, longitude: 0 }],
    [{ location: { lat: -6.26, lng: 106.81 } }, { latitude: -6.26, longitude: 106.81 }],
  ])('centre of %p', (extra, centre) => {
    expect(depoCentre(extra as Partial<DepoRecord>)).toEqual(centre)
  })

  it('spans the region by the window shape', () => {
    expect(depoRegion({ latitude: 1, longitude: 2 }, { width: 360, height: 720 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.0009,
      longitudeDelta: 0.0018,
    })
  })

  it('shows missing parts as nothing and only the phones there are', () => {
    const lines = depoLines(
      depo(1, 'Depo', { workplace_district: 'Kemang', workplace_phone_satu: '021-1' }),
    )
    expect(lines).toEqual({ address: 'Jl. 1  Kemang', region: '  ', phones: ['021-1'] })
  })
})
