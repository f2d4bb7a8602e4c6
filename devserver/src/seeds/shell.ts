import type { Seed } from '../database'
import { baseSeed } from './base'

function withAppVersion(value: string | undefined): Seed {
  const seed = baseSeed()
  const configs = (seed.collections.configs ?? []).flatMap((row) =>
    row.key !== 'APP_VERSION' ? [row] : value === undefined ? [] : [{ ...row, value }],
  )
  return { collections: { ...seed.collections, configs } }
}

/** One seed per case of the start-up version gate. */
export const shellSeeds: Record<string, () => Seed> = {
  // Listed twice: the root check offers the update, the start screen still offers "Lewati".
  'version-listed-twice': () => withAppVersion('1.12.0,1.12.0'),
  'version-empty': () => withAppVersion(''),
  // No APP_VERSION row: the reply has an empty list and the start screen stays waiting.
  'version-missing': () => withAppVersion(undefined),
}
