import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'
import { lazyComponent, type Preloadable } from '@/core/ui/lazyComponent'
import { Loader } from '@/core/ui/Loader'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { FailurePage } from '@/shell/start/MaintenanceScreen'

// Code fetched ahead is here at once; a short fetch draws the white page only, not a flashing veil.
const LOADER_DELAY_MS = 150

/** A screen of the screens index whose code is fetched apart from the start scripts. */
export type LazyScreen = ComponentType<ScreenProps> & Preloadable

/**
 * A screen whose code is fetched on its first open, or earlier through `preload`, not with the
 * start scripts: `lazyScreen(() => import('@/area/Screen').then((m) => m.Screen), 'Screen')`,
 * the name telling the screen in reports. Until the code is here
 * the app's loader shows, and a failed fetch shows the failure page whose "Coba Ulang" fetches
 * again.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  name: string,
): LazyScreen {
  return lazyComponent(load, `the screen ${name}`, {
    whileLoading: () => (
      <View style={styles.page} testID="screen-loading">
        <Loader isLoading delayMs={LOADER_DELAY_MS} />
      </View>
    ),
    onFailure: (retry) => <FailurePage onRetry={retry} />,
  })
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
})
