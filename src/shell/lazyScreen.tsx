import { lazy, Suspense, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import type { ScreenProps } from '@/core/navigation/screenTypes'

/** The blank white page a screen shows before its first rows, while its code loads. */
function ScreenFallback() {
  return <View style={styles.page} />
}

/**
 * A screen whose code is loaded when it is first opened, not with the start scripts:
 * `lazyScreen(() => import('@/area/Screen'), 'Screen')`.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType<ScreenProps> {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<ScreenProps> }))
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
})
