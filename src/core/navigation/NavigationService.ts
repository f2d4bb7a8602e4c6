export type RouteParams = Readonly<Record<string, unknown>>

/** The navigator that code outside the screens reaches; the shell registers it. */
export interface TopLevelNavigator {
  navigate(name: string, params?: RouteParams): void
}

let navigator: TopLevelNavigator | undefined

export const NavigationService = {
  /** The navigator rendered last is the one in use. */
  setTopLevelNavigator(next: TopLevelNavigator) {
    navigator = next
  },
  /** Does nothing until a navigator is registered. */
  navigate(name: string, params?: RouteParams) {
    navigator?.navigate(name, params)
  },
}
