import { createCodeSends, isCodePending, pendingCodeText, waitText } from './codeSends'

describe('the code pending per phone', () => {
  let clock = 0
  const sends = createCodeSends(() => clock)

  beforeEach(() => {
    clock = 1_000_000
    sends.clear()
  })

  test.each([
    ['nothing sent', undefined, 0, 0],
    ['just sent', 0, 0, 180],
    ['under a second later', 0, 400, 180],
    ['a minute later', 0, 60_000, 120],
    ['the last second', 0, 179_500, 1],
    ['the interval over', 0, 180_000, 0],
    ['long over', 0, 3_600_000, 0],
  ])('%s', (_name, sentAt, later, expected) => {
    if (sentAt !== undefined) sends.noteSent('+6281311112222')
    clock += later
    expect(sends.secondsLeft('+6281311112222')).toBe(expected)
  })

  test('one phone however it is written; another phone has its own', () => {
    sends.noteSent('081311112222')
    clock += 30_000
    expect(sends.secondsLeft('+6281311112222')).toBe(150)
    expect(sends.secondsLeft('81311112222')).toBe(150)
    expect(sends.secondsLeft('+6281399998888')).toBe(0)
  })

  test('a clock set back never promises more than the interval', () => {
    sends.noteSent('+6281311112222')
    clock -= 600_000
    expect(sends.secondsLeft('+6281311112222')).toBe(180)
  })
})

test.each([
  [
    { code: 429, message: 'Kode OTP sudah dikirim, tunggu 3 menit lagi untuk mengirim ulang' },
    true,
  ],
  [{ code: 400, message: 'No. Handphone tidak terdaftar' }, false],
  [{ error: { message: 'Network Error' } }, false],
  [{ data: { phone: '+6281311112222' } }, false],
  [null, false],
])('a refusal for a code too recent: %j', (reply, expected) => {
  expect(isCodePending(reply)).toBe(expected)
})

test('the wait is said in minutes and seconds', () => {
  expect([180, 125, 60, 40, 1].map(waitText)).toEqual([
    '3 menit',
    '2 menit 5 detik',
    '1 menit',
    '40 detik',
    '1 detik',
  ])
  expect(pendingCodeText('81311112222', 95)).toBe(
    'Kode OTP sudah dikirim ke +6281311112222, silahkan gunakan kode tersebut. ' +
      'Kode baru dapat diminta lagi dalam 1 menit 35 detik',
  )
})
