// The terms and conditions of the partner app, held in the app. Content, not code: a block is a
// paragraph, a numbered clause (with bullet points) or a defined term.

export type TermsBlock =
  | { kind: 'paragraph'; text: string; link?: { text: string; url: string } }
  | { kind: 'clause'; text: string; bullets?: readonly string[] }
  | { kind: 'definition'; term: string; text: string }

export type TermsSection = { heading: string; blocks: readonly TermsBlock[] }

export type TermsDocument = {
  title: string
  opening: readonly TermsBlock[]
  sections: readonly TermsSection[]
}

const clause = (text: string, bullets?: readonly string[]): TermsBlock => ({
  kind: 'clause',
  text,
  bullets,
})
const paragraph = (text: string): TermsBlock => ({ kind: 'paragraph', text })
const definition = (term: string, text: string): TermsBlock => ({ kind: 'definition', term, text })

export const PRIVACY_DOCUMENT: TermsDocument = {
  title: 'Syarat dan Ketentuan Aplikasi Mitra ZEV',
  opening: [
    paragraph(
      'Syarat dan ketentuan ini mengikat setiap Mitra yang mendaftar dan menggunakan Aplikasi Mitra ZEV. Dengan mendaftar, Mitra menyatakan telah membaca, memahami dan menyetujui seluruh isi syarat dan ketentuan ini.',
    ),
    {
      kind: 'paragraph',
      text: 'Syarat dan ketentuan ini dapat berubah sewaktu-waktu. Versi terbaru selalu tersedia di aplikasi dan di situs kami: ',
      link: { text: 'www.mitrazev.co.id', url: 'https://www.mitrazev.co.id' },
    },
  ],
  sections: [
    {
      heading: '1. Definisi',
      blocks: [
        definition('Aplikasi', 'adalah aplikasi Mitra ZEV untuk pemesanan barang dari Depo.'),
        definition('Mitra', 'adalah toko ritel yang telah mendaftar dan diverifikasi.'),
        definition('Depo', 'adalah gudang distributor yang melayani wilayah Mitra.'),
        definition('Akun', 'adalah identitas Mitra di dalam Aplikasi.'),
        definition('Pesanan', 'adalah permintaan pembelian barang melalui Aplikasi.'),
        definition('Faktur', 'adalah tagihan atas Pesanan yang telah dikirim.'),
        definition('Saldo', 'adalah nilai poin atau kredit yang tercatat pada Akun.'),
        definition('Poin', 'adalah imbalan loyalitas atas transaksi Mitra.'),
        definition('Voucher', 'adalah potongan harga yang dapat digunakan pada Pesanan.'),
        definition('Salesman', 'adalah petugas distributor yang memverifikasi data Mitra.'),
      ],
    },
    {
      heading: '2. Ketentuan Umum',
      blocks: [
        clause('Aplikasi hanya digunakan untuk keperluan usaha Mitra yang sah.'),
        clause('Mitra wajib memberikan data yang benar, lengkap dan terbaru.'),
      ],
    },
    {
      heading: '3. Pendaftaran Mitra',
      blocks: [
        clause('Pendaftaran dilakukan dengan nomor handphone yang aktif dan kode OTP.'),
        clause('Akun dapat digunakan penuh setelah verifikasi yang meliputi:', [
          'data diri',
          'data alamat dan lokasi toko',
          'data pendukung berupa foto dokumen',
        ]),
      ],
    },
    {
      heading: '4. Akun, Password dan Keamanan',
      blocks: [
        clause('Mitra bertanggung jawab menjaga kerahasiaan password dan kode OTP.'),
        clause(
          'Kami tidak pernah meminta password atau kode OTP Mitra melalui telepon atau pesan.',
        ),
        clause('Segera ubah password apabila Mitra menduga Akun digunakan pihak lain.'),
      ],
    },
    {
      heading: '5. Saldo Mitra',
      blocks: [
        clause('Saldo tidak dapat diuangkan dan tidak dapat dipindahkan ke Akun lain.'),
        clause('Saldo yang diperoleh dari transaksi yang dibatalkan akan ditarik kembali.'),
      ],
    },
    {
      heading: '6. Transaksi',
      blocks: [
        clause('Pesanan dianggap sah setelah dikonfirmasi oleh Depo.'),
        clause('Pembayaran dilakukan sesuai metode pengiriman yang dipilih:', [
          'bayar di tempat',
          'ambil di Depo',
          'kredit',
          'transfer bank',
        ]),
      ],
    },
    {
      heading: '7. Harga',
      blocks: [
        clause('Harga mengikuti harga Depo dan dapat berubah tanpa pemberitahuan.'),
        clause('Harga akhir adalah harga yang dihitung pada saat Pesanan dikirim.'),
      ],
    },
    {
      heading: '8. Promo Cashback',
      blocks: [
        clause('Promo cashback berlaku sesuai periode dan syarat masing-masing promo.'),
        clause('Kami berhak membatalkan cashback atas transaksi yang tidak wajar.'),
      ],
    },
    {
      heading: '9. Pengiriman Barang Fisik',
      blocks: [
        clause('Barang dikirim ke alamat toko yang terverifikasi.'),
        clause('Mitra wajib memeriksa barang saat diterima.'),
      ],
    },
    {
      heading: '10. Live Chat Mitra',
      blocks: [
        clause('Live chat digunakan untuk pertanyaan seputar Aplikasi dan Pesanan.'),
        clause('Mitra dilarang mengirim konten yang melanggar hukum atau kesusilaan.'),
      ],
    },
    {
      heading: '11. Penolakan Jaminan dan Batasan Tanggung Jawab',
      blocks: [
        clause('Aplikasi disediakan sebagaimana adanya.'),
        clause('Kami tidak bertanggung jawab atas kerugian karena:', [
          'gangguan jaringan atau perangkat Mitra',
          'kelalaian Mitra menjaga kerahasiaan Akun',
        ]),
      ],
    },
    {
      heading: '12. Pelepasan',
      blocks: [
        paragraph(
          'Mitra melepaskan kami dari tuntutan yang timbul dari sengketa antara Mitra dan pihak ketiga.',
        ),
      ],
    },
    {
      heading: '13. Ganti Rugi',
      blocks: [
        paragraph(
          'Mitra akan mengganti kerugian yang timbul dari pelanggaran syarat dan ketentuan ini oleh Mitra.',
        ),
      ],
    },
    {
      heading: '14. Pilihan Hukum',
      blocks: [
        paragraph('Syarat dan ketentuan ini tunduk pada hukum Negara Republik Indonesia.'),
        paragraph('Sengketa diselesaikan terlebih dahulu secara musyawarah.'),
      ],
    },
    {
      heading: '15. Perubahan Syarat dan Ketentuan',
      blocks: [
        paragraph(
          'Kami dapat mengubah syarat dan ketentuan ini. Penggunaan Aplikasi setelah perubahan berarti Mitra menyetujui perubahan tersebut.',
        ),
      ],
    },
  ],
}
