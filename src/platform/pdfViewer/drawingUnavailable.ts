/** The viewer's own drawing code or pdf.js's worker did not start: no document can be shown. */
export class DrawingUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The PDF drawing code could not start: ${(cause as Error)?.message ?? String(cause)}`)
    this.name = 'DrawingUnavailable'
  }
}
