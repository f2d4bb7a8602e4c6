// Reading the parts of a service result that the account screens branch on, whatever its shape.

type Loose = Record<string, unknown>

function asRecord(value: unknown): Loose | undefined {
  return typeof value === 'object' && value !== null ? (value as Loose) : undefined
}

/** The top-level `code` of an error reply; nothing for a success or a transport failure. */
export function replyCode(result: unknown): number | undefined {
  const code = asRecord(result)?.code
  return typeof code === 'number' ? code : undefined
}

export function replyMessage(result: unknown): string | undefined {
  const message = asRecord(result)?.message
  return typeof message === 'string' ? message : undefined
}

/** The `data` record of a reply, or nothing when it holds none. */
export function replyData(result: unknown): Loose | undefined {
  return asRecord(asRecord(result)?.data)
}

/** The message of the reply's first error, when it carries an `errors` list. */
export function firstErrorMessage(result: unknown): string | undefined {
  const errors = asRecord(result)?.errors
  if (!Array.isArray(errors)) return undefined
  const message = asRecord(errors[0])?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}
