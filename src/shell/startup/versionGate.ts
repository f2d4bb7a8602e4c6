// The version gate against the server's APP_VERSION list (comma-separated, newest last).

export type VersionVerdict = 'connected' | 'soft-update'

/** The `value` of the first config record of a reply, or undefined when the reply has none. */
export function firstConfigValue(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const data = (reply as { data?: unknown }).data
  if (!Array.isArray(data)) return undefined
  const first: unknown = data[0]
  if (typeof first !== 'object' || first === null) return undefined
  const value = (first as { value?: unknown }).value
  return typeof value === 'string' ? value : undefined
}

/**
 * The root screen's verdict: the installed version as the last entry and nowhere before it is
 * "connected"; anything else (older, listed twice, not listed) is "soft-update". Entries are
 * compared exactly, without trimming.
 */
export function versionVerdict(value: string, installed: string): VersionVerdict {
  const entries = value.split(',')
  const newest = entries.pop()
  const at = entries.indexOf(installed)
  if (at >= 0) return 'soft-update'
  return newest === installed ? 'connected' : 'soft-update'
}

/** The start screen's choice: true when the installed version is not among the older accepted ones. */
export function isFullUpdate(value: string, installed: string): boolean {
  const older = value.split(',').slice(0, -1)
  return !older.includes(installed)
}
