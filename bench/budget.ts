// The start scripts' size budget, checked by `npm test` and printed by `npm run bench`, as a
// multiple of the bare reference app's start scripts (bench/reference), built in the same run.

/** Gzip size of the scripts index.html loads, at most this multiple of the reference's. */
export const START_SCRIPTS_BUDGET_RATIO = 1.1

/** Packages that only screens off the start path need: scanner, PDF, chat and forms. */
export const FORBIDDEN_AT_START = [
  '@zxing/',
  'zod',
  'jsbarcode',
  'pdfjs',
  'react-native-pdf',
  'stream-chat',
]
