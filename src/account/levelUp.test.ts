import { getText, isLevelUpPending } from './levelUp'

test.each([
  [{ status_level: '2', status_level_reason: 'Poin kurang' }, 'Poin kurang', 'error', false],
  [{ status_level: '2', status_level_reason: '' }, '-', 'error', false],
  [{ status_level: '1' }, 'Proses level up sedang di proses', 'primary', true],
  [
    { status_level: null },
    'Selamat, anda telah memenuhi kriteria untuk naik ke level berikutnya',
    'primary',
    false,
  ],
])('%j shows %s', (user, text, tone, isPending) => {
  expect(getText(user)).toEqual({ text, tone })
  expect(isLevelUpPending(user)).toBe(isPending)
})
