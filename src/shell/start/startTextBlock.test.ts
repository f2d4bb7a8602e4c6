import { CONNECTION_FAILED_TEXT, startTextBlock } from './startTextBlock'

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

test.each(['waiting', 'soft-update', false] as const)(
  'an unreachable backend while %s says the connection failed and offers a retry',
  (connection) => {
    expect(startTextBlock(connection, false, true)).toEqual({
      text: CONNECTION_FAILED_TEXT,
      buttons: ['retry'],
    })
  },
)
