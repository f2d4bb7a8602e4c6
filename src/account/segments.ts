import type { SegmentStatus, UserProfileRecord } from '@/core/api/records'
import type { IconName } from '@/core/ui/Icon'

export type SegmentNumber = 1 | 2 | 3

export type SegmentStatuses = Readonly<Record<SegmentNumber, string | null | undefined>>

const SEGMENTS: readonly SegmentNumber[] = [1, 2, 3]

const STATUS_FIELD = {
  1: 'segment_1_status',
  2: 'segment_2_status',
  3: 'segment_3_status',
} as const satisfies Record<SegmentNumber, keyof UserProfileRecord>

const REASON_FIELD = {
  1: 'segment_1_reason',
  2: 'segment_2_reason',
  3: 'segment_3_reason',
} as const satisfies Record<SegmentNumber, keyof UserProfileRecord>

type ProfileLike = Readonly<Record<string, unknown>> | null | undefined

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined

export function segmentStatuses(profile: ProfileLike): SegmentStatuses {
  return {
    1: textOf(profile?.[STATUS_FIELD[1]]),
    2: textOf(profile?.[STATUS_FIELD[2]]),
    3: textOf(profile?.[STATUS_FIELD[3]]),
  }
}

export function segmentReason(profile: ProfileLike, segment: SegmentNumber): string {
  return textOf(profile?.[REASON_FIELD[segment]]) ?? ''
}

/** Editing (and saving) is offered except while the segment is in review or verified. */
export function isEditable(status: string | null | undefined): boolean {
  return status !== '3' && status !== '1'
}

export type StateMark = { icon: IconName; text: string; color: 'alert' | 'done' | 'error' | 'wait' }

const MARKS: Readonly<Record<string, StateMark>> = {
  '0': { icon: 'ios-alert', text: 'New', color: 'alert' },
  '1': { icon: 'ios-checkmark-circle', text: 'Verified', color: 'done' },
  '2': { icon: 'ios-close-circle', text: 'Reject', color: 'error' },
  '3': { icon: 'ios-time', text: 'Review', color: 'wait' },
}

/** The mark of a profile row; "4" and unknown values show none. */
export function stateMark(status: string | null | undefined): StateMark | undefined {
  return status === undefined || status === null ? undefined : MARKS[status]
}

export function verifiedCount(profile: ProfileLike): number {
  const statuses = segmentStatuses(profile)
  return SEGMENTS.filter((segment) => statuses[segment] === '1').length
}

const PROGRESS_TEXTS: Readonly<Record<number, string>> = {
  1: '2 langkah lagi untuk verifikasi data anda',
  2: 'Verifikasi data anda tinggal 1 langkah lagi',
  3: 'Data telah terverifikasi',
}

export function progressText(count: number): string | undefined {
  return PROGRESS_TEXTS[count]
}

export type SubmitKind = 'requirements' | 'changes'

export function submitKind(statuses: SegmentStatuses): SubmitKind | undefined {
  const values = SEGMENTS.map((segment) => statuses[segment])
  if (values.every((status) => status === '4')) return 'requirements'
  if (values.some((status) => status === '1') && values.some((status) => status === '4')) {
    return 'changes'
  }
  return undefined
}

export const SUBMIT_TITLES: Readonly<Record<SubmitKind, string>> = {
  requirements: 'Ajukan Persyaratan',
  changes: 'Ajukan Perubahan',
}

/** The PATCH of a submit: every filled segment goes to review ("Ajukan Persyaratan": all three). */
export function submitBody(
  kind: SubmitKind,
  statuses: SegmentStatuses,
): Partial<Record<(typeof STATUS_FIELD)[SegmentNumber], SegmentStatus>> {
  const body: Partial<Record<(typeof STATUS_FIELD)[SegmentNumber], SegmentStatus>> = {}
  for (const segment of SEGMENTS) {
    if (kind === 'requirements' || statuses[segment] === '4') body[STATUS_FIELD[segment]] = '3'
  }
  return body
}
