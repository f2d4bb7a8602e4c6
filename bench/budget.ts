// The start scripts' size budget, checked by `npm test` and printed by `npm run bench`.

/** Gzip size of the scripts index.html loads, at most. */
export const START_SCRIPTS_BUDGET_KB = 700

/** Packages that only screens off the start path need: scanner, PDF, chat and forms. */
export const FORBIDDEN_AT_START = [
  '@zxing/',
  'zod',
  'jsbarcode',
  'pdfjs',
  'react-native-pdf',
  'stream-chat',
]
