import { appLink } from '@/platform/share/appLink'

describe('appLink', () => {
  test.each([
    [
      'encodes the content keys and leaves the service keys out',
      'https://app.example/',
      { $desktop_url: 'https://store', product_id: '7', product_nama: 'Teh & Kopi #1' },
      'https://app.example/?product_id=7&product_nama=Teh+%26+Kopi+%231',
    ],
    [
      'keeps a base that has a query',
      'https://app.example/?a=1',
      { id: '2' },
      'https://app.example/?a=1&id=2',
    ],
    [
      'gives the base without content keys',
      'https://app.example/',
      { $x: 'y' },
      'https://app.example/',
    ],
  ])('%s', (_name, base, params, expected) => {
    expect(appLink(base, params)).toBe(expected)
  })
})
