// The terms and conditions of the partner app, held in the app as HTML text. Content, not code:
// a title, two opening paragraphs and fifteen sections, each a heading over its clauses.

export const PRIVACY_HTML = `
<h1>Syarat dan Ketentuan Aplikasi Mitra ZEV</h1>
<p>Syarat dan ketentuan ini mengikat setiap Mitra yang mendaftar dan menggunakan Aplikasi Mitra ZEV. Dengan mendaftar, Mitra menyatakan telah membaca, memahami dan menyetujui seluruh isi syarat dan ketentuan ini.</p>
<p>Syarat dan ketentuan ini dapat berubah sewaktu-waktu. Versi terbaru selalu tersedia di aplikasi dan di situs kami: <a href="https://www.mitrazev.co.id">www.mitrazev.co.id</a></p>
<h2>1. Definisi</h2>
<ol>
  <li><b>Aplikasi</b> adalah aplikasi Mitra ZEV untuk pemesanan barang dari Depo.</li>
  <li><b>Mitra</b> adalah toko ritel yang telah mendaftar dan diverifikasi.</li>
  <li><b>Depo</b> adalah gudang distributor yang melayani wilayah Mitra.</li>
  <li><b>Akun</b> adalah identitas Mitra di dalam Aplikasi.</li>
  <li><b>Pesanan</b> adalah permintaan pembelian barang melalui Aplikasi.</li>
  <li><b>Faktur</b> adalah tagihan atas Pesanan yang telah dikirim.</li>
  <li><b>Saldo</b> adalah nilai poin atau kredit yang tercatat pada Akun.</li>
  <li><b>Poin</b> adalah imbalan loyalitas atas transaksi Mitra.</li>
  <li><b>Voucher</b> adalah potongan harga yang dapat digunakan pada Pesanan.</li>
  <li><b>Salesman</b> adalah petugas distributor yang memverifikasi data Mitra.</li>
</ol>
<h2>2. Ketentuan Umum</h2>
<ol>
  <li>Aplikasi hanya digunakan untuk keperluan usaha Mitra yang sah.</li>
  <li>Mitra wajib memberikan data yang benar, lengkap dan terbaru.</li>
</ol>
<h2>3. Pendaftaran Mitra</h2>
<ol>
  <li>Pendaftaran dilakukan dengan nomor handphone yang aktif dan kode OTP.</li>
  <li>Akun dapat digunakan penuh setelah verifikasi yang meliputi:
    <ul>
      <li>data diri</li>
      <li>data alamat dan lokasi toko</li>
      <li>data pendukung berupa foto dokumen</li>
    </ul>
  </li>
</ol>
<h2>4. Akun, Password dan Keamanan</h2>
<ol>
  <li>Mitra bertanggung jawab menjaga kerahasiaan password dan kode OTP.</li>
  <li>Kami tidak pernah meminta password atau kode OTP Mitra melalui telepon atau pesan.</li>
  <li>Segera ubah password apabila Mitra menduga Akun digunakan pihak lain.</li>
</ol>
<h2>5. Saldo Mitra</h2>
<ol>
  <li>Saldo tidak dapat diuangkan dan tidak dapat dipindahkan ke Akun lain.</li>
  <li>Saldo yang diperoleh dari transaksi yang dibatalkan akan ditarik kembali.</li>
</ol>
<h2>6. Transaksi</h2>
<ol>
  <li>Pesanan dianggap sah setelah dikonfirmasi oleh Depo.</li>
  <li>Pembayaran dilakukan sesuai metode pengiriman yang dipilih:
    <ul>
      <li>bayar di tempat</li>
      <li>ambil di Depo</li>
      <li>kredit</li>
      <li>transfer bank</li>
    </ul>
  </li>
</ol>
<h2>7. Harga</h2>
<ol>
  <li>Harga mengikuti harga Depo dan dapat berubah tanpa pemberitahuan.</li>
  <li>Harga akhir adalah harga yang dihitung pada saat Pesanan dikirim.</li>
</ol>
<h2>8. Promo Cashback</h2>
<ol>
  <li>Promo cashback berlaku sesuai periode dan syarat masing-masing promo.</li>
  <li>Kami berhak membatalkan cashback atas transaksi yang tidak wajar.</li>
</ol>
<h2>9. Pengiriman Barang Fisik</h2>
<ol>
  <li>Barang dikirim ke alamat toko yang terverifikasi.</li>
  <li>Mitra wajib memeriksa barang saat diterima.</li>
</ol>
<h2>10. Live Chat Mitra</h2>
<ol>
  <li>Live chat digunakan untuk pertanyaan seputar Aplikasi dan Pesanan.</li>
  <li>Mitra dilarang mengirim konten yang melanggar hukum atau kesusilaan.</li>
</ol>
<h2>11. Penolakan Jaminan dan Batasan Tanggung Jawab</h2>
<ol>
  <li>Aplikasi disediakan sebagaimana adanya.</li>
  <li>Kami tidak bertanggung jawab atas kerugian karena:
    <ul>
      <li>gangguan jaringan atau perangkat Mitra</li>
      <li>kelalaian Mitra menjaga kerahasiaan Akun</li>
    </ul>
  </li>
</ol>
<h2>12. Pelepasan</h2>
<p>Mitra melepaskan kami dari tuntutan yang timbul dari sengketa antara Mitra dan pihak ketiga.</p>
<h2>13. Ganti Rugi</h2>
<p>Mitra akan mengganti kerugian yang timbul dari pelanggaran syarat dan ketentuan ini oleh Mitra.</p>
<h2>14. Pilihan Hukum</h2>
<p>Syarat dan ketentuan ini tunduk pada hukum Negara Republik Indonesia.</p>
<p>Sengketa diselesaikan terlebih dahulu secara musyawarah.</p>
<h2>15. Perubahan Syarat dan Ketentuan</h2>
<p>Kami dapat mengubah syarat dan ketentuan ini. Penggunaan Aplikasi setelah perubahan berarti Mitra menyetujui perubahan tersebut.</p>
`
