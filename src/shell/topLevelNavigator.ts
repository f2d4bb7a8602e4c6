// The navigator that code outside the screens reaches: the container shown last. Each shown
// container registers itself and unregisters when it goes away, so the one below takes over.
import { NavigationService } from '@/core/navigation/NavigationService'
import { testHooks } from '@/platform/testHooks'

export interface ShownNavigator {
  navigate(name: string, params?: unknown): void
}

const shown: ShownNavigator[] = []
let isRegistered = false

export function registerTopLevelNavigator(navigator: ShownNavigator): () => void {
  shown.push(navigator)
  if (!isRegistered) {
    isRegistered = true
    NavigationService.setTopLevelNavigator({
      navigate: (name, params) => shown[shown.length - 1]?.navigate(name, params),
    })
    testHooks.expose('Navigate', (name: string, params?: unknown) =>
      NavigationService.navigate(name, params as Record<string, unknown> | undefined),
    )
  }
  return () => {
    const at = shown.lastIndexOf(navigator)
    if (at >= 0) shown.splice(at, 1)
  }
}
