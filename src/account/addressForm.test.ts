import {
  addressSaveBody,
  addressSaveRefusal,
  addressStart,
  applyAddressChange,
  namedOptions,
  NO_POSTAL,
  postalOptions,
  savedLocation,
} from './addressForm'

const chosen = {
  address: 'Jl. Bangka Raya No. 21',
  province_id: '31',
  regency_id: '3174',
  postal_code_id: '1||12730',
  depo_id: '1',
}

describe('a change of the address form', () => {
  test.each([
    [
      'another province clears regency, postal code and depot',
      { province_id: '32' },
      { regency_id: '', postal_code_id: '', depo_id: null },
      { loadRegenciesOf: '32', clearDepos: true, lookupDepotsOf: undefined },
    ],
    [
      'another regency clears postal code and depot',
      { regency_id: '3171' },
      { regency_id: '3171', postal_code_id: '', depo_id: null },
      { loadPostalsOf: '3171', clearDepos: true, lookupDepotsOf: undefined },
    ],
    [
      'another postal code clears the depot and looks its depots up',
      { postal_code_id: '2||12160' },
      { depo_id: null },
      { clearDepos: false, lookupDepotsOf: '12160' },
    ],
    [
      'typing in the address looks the depot up again',
      { address: 'Jl. Lain' },
      { depo_id: '1' },
      { clearDepos: false, lookupDepotsOf: '12730' },
    ],
  ])('%s', (_case, edit, values, effects) => {
    const change = applyAddressChange(chosen, { ...chosen, ...edit })
    expect(change.values).toMatchObject({ ...edit, ...values })
    expect(change).toMatchObject(effects)
  })

  test('the no-postal-code value looks nothing up', () => {
    const before = { ...chosen, postal_code_id: NO_POSTAL }
    expect(applyAddressChange(before, { ...before, address: 'x' }).lookupDepotsOf).toBeUndefined()
  })
})

describe('saving the address', () => {
  test.each([
    ['no address', { address: '' }, false, 'Kolom alamat dan kode pos wajib diisi. '],
    ['no postal code', { postal_code_id: '' }, false, 'Kolom alamat dan kode pos wajib diisi. '],
    [
      'the no-postal-code value',
      { postal_code_id: NO_POSTAL },
      true,
      'Kolom alamat dan kode pos wajib diisi. ',
    ],
    [
      'no depot, new partner',
      { depo_id: null },
      false,
      'Lokasi anda belum tercover, silahkan hubungi CS Mitra ZEV. ',
    ],
    ['no depot, existing customer', { depo_id: null }, true, undefined],
    ['everything chosen', {}, false, undefined],
  ])('%s: %s', (_case, edit, isExisting, refusal) => {
    expect(addressSaveRefusal({ ...chosen, ...edit }, isExisting)).toBe(refusal)
  })

  test('the body carries the postal id alone, the region and the initial coordinates', () => {
    const region = { latitude: -6.25, longitude: 106.8 }
    expect(addressSaveBody(chosen, region, undefined)).toEqual({
      address: 'Jl. Bangka Raya No. 21',
      province_id: 31,
      regency_id: 3174,
      postal_code_id: 1,
      segment_2_status: '4',
      location: { lat: -6.25, lng: 106.8 },
      location_real: { lat: 0, lng: 0 },
    })
  })

  test('"Ubah Data" without a postal code starts from the no-postal-code value', () => {
    expect(addressStart({ address: 'A', province_id: 31 }, null, '-')).toEqual({
      address: 'A',
      province_id: '31',
      regency_id: '',
      postal_code_id: NO_POSTAL,
      depo_id: null,
    })
  })
})

describe('lists and locations', () => {
  test('provinces are listed by ascending id, postal codes in the order of the reply', () => {
    const rows = [
      { id: 36, name: 'Banten' },
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
    ]
    expect(namedOptions(rows).map((option) => option.value)).toEqual(['31', '32', '36'])
    const postals = [
      { id: 2, kode_pos: '12160', kecamatan: 'Kebayoran Baru', kelurahan: 'Gandaria Utara' },
      { id: 1, kode_pos: '12730', kecamatan: 'Mampang Prapatan', kelurahan: 'Bangka' },
    ]
    expect(postalOptions(postals)).toEqual([
      { value: '2||12160', text: '12160 - Kebayoran Baru - Gandaria Utara' },
      { value: '1||12730', text: '12730 - Mampang Prapatan - Bangka' },
    ])
  })

  test.each([
    [
      { lat: -6.2, lng: 106.8 },
      { latitude: -6.2, longitude: 106.8 },
    ],
    [{ lat: 0, lng: 106.8 }, undefined],
    [null, undefined],
  ])('saved location %j is %j', (location, expected) => {
    expect(savedLocation(location)).toEqual(expected)
  })
})
