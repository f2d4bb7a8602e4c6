// Request bodies checked against a schema before a handler reads them: a body of the wrong
// shape is a 400 that says what is wrong, never a half-done write or a 500.
import { z } from 'zod'

import { badRequest } from './errors'

/** A record id as the app sends it: a number or its text. */
export const id = z.union([z.number(), z.string().min(1)])

/** An amount of money or points as number or decimal text; never below 0. */
export const amount = z.union([
  z.number().min(0, 'An amount is never negative'),
  z.string().regex(/^\d+(\.\d+)?$/, 'An amount is a decimal text, never negative'),
])

export const text = z.string()

/** The first problems of a failed check, each with the path of the field it concerns. */
function reason(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) =>
      issue.path.length ? `${issue.path.join('.')}: ${issue.message}` : issue.message,
    )
    .join('; ')
}

/** The body as the schema reads it, or a 400 naming what is wrong. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  if (Buffer.isBuffer(body)) throw badRequest('Body must be JSON')
  const result = schema.safeParse(body)
  if (!result.success) throw badRequest(`Invalid body: ${reason(result.error)}`)
  return result.data
}

/** Any JSON object; its fields are checked by the caller. */
export const anyObject = z.record(z.string(), z.unknown())
