import { lazy, Suspense, type ComponentType } from 'react'

import type { ScreenProps } from '@/core/navigation/screenTypes'
import { Loader } from '@/core/ui/Loader'

/**
 * A screen whose code (and the libraries only it uses) loads when it first opens, so it stays
 * out of the bundle the app starts with. The loader shows meanwhile.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<ComponentType<ScreenProps>>,
): ComponentType<ScreenProps> {
  const Loaded = lazy(async () => ({ default: await load() }))
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<Loader isLoading />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}
