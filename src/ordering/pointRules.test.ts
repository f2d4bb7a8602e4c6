import { pointKind, pointsText, pointTime, pointTitle } from '@/ordering/pointRules'

describe('point movements', () => {
  test.each([
    ['voucher', 'voucher', 'Penukaran Kupon'],
    ['order', 'order', 'Order Berhasil'],
    ['user', 'user', 'Referral Point'],
    ['bonus', 'other', ''],
    [undefined, 'other', ''],
  ])('%s is shown as %s with title %j', (pointable, kind, title) => {
    expect(pointKind(pointable)).toBe(kind)
    expect(pointTitle(pointable)).toBe(title)
  })

  test.each([
    [1500, 'Points: 1.500'],
    ['1500', 'Points: 1.500'],
    [1234567, 'Points: 1.234.567'],
    [0, 'Points: 0'],
    [undefined, 'Points: 0'],
  ])('points %j read %s', (point, text) => {
    expect(pointsText(point)).toBe(text)
  })

  test.each([
    ['2026-12-21T09:05:07', 'Senin, 21 Desember 2026 9:05:07'],
    ['2026-12-06T14:30:00', 'Minggu, 06 Desember 2026 14:30:00'],
    ['kemarin', 'kemarin'],
    [null, ''],
  ])('time %j reads %s', (value, text) => {
    expect(pointTime(value)).toBe(text)
  })
})
