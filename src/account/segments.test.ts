import {
  progressText,
  segmentStatuses,
  stateMark,
  submitBody,
  submitKind,
  verifiedCount,
  type SubmitKind,
} from './segments'

const profile = (s1: string, s2: string, s3: string) => ({
  segment_1_status: s1,
  segment_2_status: s2,
  segment_3_status: s3,
})

describe('submit button and body', () => {
  test.each([
    [
      ['4', '4', '4'],
      'requirements',
      { segment_1_status: '3', segment_2_status: '3', segment_3_status: '3' },
    ],
    [['1', '4', '3'], 'changes', { segment_2_status: '3' }],
    [['4', '1', '4'], 'changes', { segment_1_status: '3', segment_3_status: '3' }],
    [['2', '4', '4'], undefined, undefined],
    [['0', '4', '4'], undefined, undefined],
    [['1', '1', '1'], undefined, undefined],
    [['1', '3', '2'], undefined, undefined],
  ])('statuses %j offer %s', (statuses, kind, body) => {
    const read = segmentStatuses(profile(statuses[0]!, statuses[1]!, statuses[2]!))
    expect(submitKind(read)).toBe(kind)
    if (kind) expect(submitBody(kind as SubmitKind, read)).toEqual(body)
  })

  test('a profile without statuses offers nothing', () => {
    expect(submitKind(segmentStatuses(null))).toBeUndefined()
  })
})

describe('progress', () => {
  test.each([
    [profile('1', '1', '1'), 3, 'Data telah terverifikasi'],
    [profile('1', '4', '1'), 2, 'Verifikasi data anda tinggal 1 langkah lagi'],
    [profile('2', '1', '3'), 1, '2 langkah lagi untuk verifikasi data anda'],
    [profile('0', '4', '3'), 0, undefined],
  ])('%j counts %i verified', (record, count, text) => {
    expect(verifiedCount(record)).toBe(count)
    expect(progressText(count)).toBe(text)
  })
})

test.each([
  ['0', 'New'],
  ['1', 'Verified'],
  ['2', 'Reject'],
  ['3', 'Review'],
  ['4', undefined],
  ['9', undefined],
  [undefined, undefined],
])('status %s is marked %s', (status, text) => {
  expect(stateMark(status)?.text).toBe(text)
})
