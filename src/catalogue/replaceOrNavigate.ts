import type { AppNavigation } from '@/core/navigation/screenTypes'

/**
 * Replaces the shown screen when its own stack holds the route; otherwise opens the route by key
 * in the tab that holds it, leaving this screen where it is.
 */
export function replaceOrNavigate(navigation: AppNavigation, name: string, params?: object): void {
  const routeNames = navigation.getState?.()?.routeNames ?? []
  if (routeNames.includes(name)) navigation.replace(name, params)
  else navigation.navigate(name, params)
}
