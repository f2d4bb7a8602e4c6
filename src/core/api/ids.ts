import { encodeText } from './ServiceHelpers'
import type { IdParam } from './records'

/**
 * Text as one path segment or query value, percent-encoded. A segment of only "." or "..",
 * encoded or not, is still read as a step along the path, so those dots are encoded twice: the
 * backend then gets the text itself rather than a move to another path.
 */
export function segmentText(text: string): string {
  const encoded = encodeText(text)
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded
}

/**
 * An id as it goes into a path or a query. A record's decimal id passes unchanged; the text of
 * an opened link or push payload stays one value and can neither reach another path nor add
 * query keys.
 */
export function idText(id: IdParam): string {
  return segmentText(String(id))
}
