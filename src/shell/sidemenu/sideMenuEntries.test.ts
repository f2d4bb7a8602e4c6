import { sideMenuEntries, versionLabel } from './sideMenuEntries'

const counts = { cartCount: 0, fakturCount: 2, inboxCount: 5 }
const titles = (hasUser: boolean, isLogin: boolean) =>
  sideMenuEntries({ hasUser, isLogin, ...counts }).map((entry) => entry.title)

const userEntries = [
  'Keranjang',
  'Daftar Transaksi',
  'Faktur',
  'Favorit',
  'Kotak Masuk',
  'Chat',
  'Berita',
  'Pengaturan',
  'Keluar',
]

test.each([
  ['logged out', false, false, ['Masuk/Daftar', 'Kategori Produk', 'Depo Mitra', 'Promo']],
  [
    'logged in',
    true,
    true,
    [
      'Kategori Produk',
      'Keranjang',
      'Daftar Transaksi',
      'Depo Mitra',
      'Faktur',
      'Favorit',
      'Kotak Masuk',
      'Chat',
      'Berita',
      'Promo',
      'Pengaturan',
      'Keluar',
    ],
  ],
  [
    'a user without a token',
    true,
    false,
    ['Masuk/Daftar', 'Kategori Produk', 'Depo Mitra', 'Promo', ...userEntries],
  ],
  ['a token without a user', false, true, ['Kategori Produk', 'Depo Mitra', 'Promo']],
])('entries when %s', (_, hasUser, isLogin, expected) => {
  const shown = titles(hasUser, isLogin)
  expect([...shown].sort()).toEqual([...expected].sort())
  // Order follows the menu's own order whatever is hidden.
  expect(shown).toEqual(
    sideMenuEntries({ hasUser: true, isLogin: false, ...counts })
      .map((e) => e.title)
      .filter((t) => shown.includes(t)),
  )
})

test('pills: counts of the cart (0 included), invoices and inbox; others have none', () => {
  const entries = sideMenuEntries({ hasUser: true, isLogin: true, ...counts })
  const pills = Object.fromEntries(entries.map((e) => [e.title, e.count]))
  expect(pills).toMatchObject({ Keranjang: 0, Faktur: 2, 'Kotak Masuk': 5, Favorit: undefined })
  const missing = sideMenuEntries({
    hasUser: true,
    isLogin: true,
    cartCount: undefined,
    fakturCount: undefined,
    inboxCount: undefined,
  })
  expect(missing.every((e) => e.count === undefined)).toBe(true)
  expect(entries.find((e) => e.title === 'Faktur')?.hasDividerAfter).toBe(true)
})

test.each([
  ['Versi 1.12.0', 'http://localhost:3030', 'Versi 1.12.0'],
  ['Versi 1.12.0', 'https://api-sys.example.com', 'Versi 1.12.0 Beta'],
])('version label %s at %s', (version, url, label) => {
  expect(versionLabel(version, url)).toBe(label)
})
