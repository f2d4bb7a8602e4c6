import { startTextBlock } from './startTextBlock'

test.each([
  ['waiting', false, 'Mohon tunggu', []],
  ['not-connected', false, 'Tidak ada koneksi internet', []],
  ['soft-update', false, 'Tersedia Aplikasi baru', ['update', 'skip']],
  ['soft-update', true, 'Tersedia Aplikasi baru', ['update']],
  ['new-update', false, 'Silahkan Update Aplikasi Terbaru', ['update']],
  ['internal-error', false, 'Terjadi kesalahan', []],
  ['connected', false, undefined, []],
  [false, false, undefined, []],
] as const)('%s (only update: %s) shows %s', (connection, fullUpdate, text, buttons) => {
  expect(startTextBlock(connection, fullUpdate)).toEqual({ text, buttons })
})
