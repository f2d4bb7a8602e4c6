import type { OrderRecord } from '@/core/api/records'

import { countdownSeconds, getTransferDeadline, hasDeadlineBadge } from './transferDeadline'

const UPDATED = '2026-12-28T10:00:00.000Z'
const at = (offsetSeconds: number) => Date.parse(UPDATED) + offsetSeconds * 1000
const order = (transfers?: object[], status = '0') =>
  ({ status, orders_transfers: transfers }) as unknown as OrderRecord
const unpaid = order([{ updated_at: '2026-12-27T00:00:00Z' }, { updated_at: UPDATED }])

describe('getTransferDeadline', () => {
  test.each<[string, number | undefined, number, string | undefined]>([
    ['125 minutes left', 3600 * 3, 3600 * 3 - 125 * 60, '2Jam 5Minutes '],
    ['30 seconds left', 3600, 3600 - 30, '0Jam 0Minutes '],
    ['exactly at the deadline', 3600, 3600, '0Jam 0Minutes '],
    ['50 seconds past', 3600, 3600 + 50, '0Jam 0Minutes '],
    ['61 seconds past', 3600, 3600 + 61, 'Transaksi diBatalkan'],
    ['60 minutes past', 3600, 7200, 'Transaksi diBatalkan'],
    ['a full day left', 86400, 0, '24Jam 0Minutes '],
    ['no setting', undefined, 0, undefined],
  ])('%s', (_case, seconds, nowOffset, expected) => {
    expect(getTransferDeadline(unpaid, seconds, at(nowOffset))).toBe(expected)
  })

  test.each([
    ['an empty transfer list', order([])],
    ['a last transfer without an update time', order([{ updated_at: UPDATED }, {}])],
  ])('%s has no deadline and reads "0"', (_case, record) => {
    expect(getTransferDeadline(record, 3600, at(0))).toBe('0')
  })
})

describe('countdownSeconds', () => {
  test.each<[unknown, number | undefined]>([
    ['3600', 3600],
    [' 90 ', 90],
    [0, 0],
    ['', undefined],
    ['satu jam', undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(countdownSeconds(value)).toBe(expected)
  })
})

describe('hasDeadlineBadge', () => {
  test.each<[string, OrderRecord, boolean]>([
    ['status "0" with an empty transfer list', order([]), true],
    ['status "0" without a transfer list', order(undefined), false],
    ['another status with transfers', order([{ updated_at: UPDATED }], '1'), false],
    ['numeric status 0 as stored by a new order', order([], 0 as unknown as string), true],
  ])('%s: %p', (_case, record, expected) => {
    expect(hasDeadlineBadge(record)).toBe(expected)
  })
})
