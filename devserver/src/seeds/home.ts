import type { Seed } from '../database'

// What Home counts for the seeded partner (user 1, profile 1): inbox messages (one unread) and
// invoices, of which only the last is counted as unpaid. Its vouchers are in the voucher seed.
export function homeCollections(): Seed['collections'] {
  return {
    messages: [
      {
        id: 1,
        users_profile_id: 1,
        title: 'Selamat datang',
        content: 'Selamat bergabung di Mitra ZEV.',
        content_html: '<p>Selamat bergabung di Mitra ZEV.</p>',
        image_url: '',
        read: true,
        schedule: null,
        created_at: '2026-12-01T08:00:00.000Z',
      },
      {
        id: 2,
        users_profile_id: 1,
        title: 'Promo akhir tahun',
        content: 'Nikmati potongan harga sampai akhir bulan.',
        content_html: '<p>Nikmati potongan harga sampai akhir bulan.</p>',
        image_url: '',
        read: false,
        schedule: null,
        created_at: '2026-12-20T08:00:00.000Z',
      },
    ],
    invoices: [
      // What is left of each is its total less what was paid.
      {
        id: 1,
        customer_id: 1,
        no_invoice: 'INV-0001',
        total_belanja: '120000.00',
        total_berbayar: '120000.00',
        sisa: '0.00',
      },
      {
        id: 2,
        customer_id: 1,
        no_invoice: 'INV-0002',
        total_belanja: '80000.00',
        total_berbayar: '80000.00',
        sisa: '0.00',
      },
      {
        id: 3,
        customer_id: 1,
        no_invoice: 'INV-0003',
        total_belanja: '250000.00',
        total_berbayar: '100000.00',
        sisa: '150000.00',
      },
    ],
  }
}
