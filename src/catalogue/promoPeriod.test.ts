import dayjs from 'dayjs'
import 'dayjs/locale/id'

import { formatPromoPeriod } from './promoPeriod'

describe('promotion period', () => {
  afterEach(() => {
    dayjs.locale('en')
  })

  test.each([
    ['the whole of March', '2027-03-01', '2027-03-31', '1 March 2027 - 31 March 2027'],
    ['across a year end', '2026-12-15', '2027-01-05', '15 December 2026 - 5 January 2027'],
    ['a missing end keeps its place', '2027-03-01', null, '1 March 2027 - '],
    ['a text that is no date shows as it is', 'segera', '2027-03-31', 'segera - 31 March 2027'],
  ])('%s', (_name, from, to, shown) => {
    expect(formatPromoPeriod(from, to)).toBe(shown)
  })

  test('English month names even when the app speaks Indonesian elsewhere', () => {
    dayjs.locale('id')
    expect(formatPromoPeriod('2027-08-01', '2027-08-31')).toBe('1 August 2027 - 31 August 2027')
  })
})
