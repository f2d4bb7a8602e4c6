import type { Seed } from '../database'

// News and notifications of the default seed; the inbox messages are in the home seed. One news
// text is longer than a card's excerpt, and one item presents products (one without images).
export function messageCollections(): Seed['collections'] {
  return {
    news: [
      {
        id: 1,
        name: 'Produk baru bulan ini',
        photo: '',
        content:
          '<p>Kami menghadirkan beberapa produk baru untuk toko Anda. Pesan sekarang &amp; dapatkan harga perkenalan.</p><p><br></p>',
        created_at: '2026-12-10T09:30:00.000Z',
        products: [
          { id: 1, name: 'Mie Raya Goreng', stock: 10, images: [{ name: 'produk-mie.png' }] },
          { id: 2, name: 'Teh Segar', stock: 0, images: [] },
        ],
      },
      {
        id: 2,
        name: 'Jadwal libur depo',
        photo: '',
        content: '<p>Depo tutup pada 1 Januari.</p>',
        created_at: '2026-12-20T07:00:00.000Z',
        products: [],
      },
    ],
    notif: [
      {
        id: 1,
        user_id: 1,
        title: 'Pesanan dikirim',
        message: '<p>Pesanan <b>ORD-0001</b> sedang dikirim.</p>',
        time: '2026-12-21T10:00:00.000Z',
      },
    ],
  }
}
