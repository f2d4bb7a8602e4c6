import dayjs from 'dayjs'

function day(text: string | null | undefined): string {
  const date = dayjs(text ?? undefined)
  if (!text || !date.isValid()) return text ?? ''
  // The promotion period is the one date display with English month names.
  return date.locale('en').format('D MMMM YYYY')
}

/** "1 March 2027 - 31 March 2027". */
export function formatPromoPeriod(from: string | null | undefined, to: string | null | undefined) {
  return `${day(from)} - ${day(to)}`
}
