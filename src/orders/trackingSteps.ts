import dayjs from 'dayjs'

import type { TrackingRecord } from '@/core/api/records'

// The delivery steps of an order, newest first, as the tracking screen writes them.

export type TrackingStep = {
  status: string
  time: string
  /** Absent when the row's vehicle number is an empty text. */
  vehicle?: string
  driver?: string
}

const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value)

/** "No Kendaraan : " and "Driver : " lines: left out for an empty text, "-" when absent. */
const labelled = (label: string, value: unknown) =>
  value === '' ? undefined : `${label} : ${orDash(value)}`

function stepTime(value: unknown): string {
  if (typeof value !== 'string' || value === '' || !dayjs(value).isValid()) return '-'
  return dayjs(value).locale('en').format('DD MMMM YYYY HH:mm:ss')
}

/** The reply's rows reversed: its last row is the newest step and comes first. */
export function trackingSteps(rows: readonly Partial<TrackingRecord>[]): TrackingStep[] {
  return [...rows].reverse().map((row) => ({
    status: orDash(row.Status),
    time: stepTime(row.Tgl_update),
    vehicle: labelled('No Kendaraan', row.No_kendaraan),
    driver: labelled('Driver', row.Driver),
  }))
}

/** "No Do : " and the delivery-order number of the newest row. */
export function deliveryOrderText(rows: readonly Partial<TrackingRecord>[]): string {
  return `No Do : ${orDash(rows[rows.length - 1]?.no_DO)}`
}
