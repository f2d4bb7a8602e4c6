/** The host screen's navigation as the widgets use it: routes by name with params. */
export type WidgetNavigation = {
  navigate: (name: string, params?: object) => void
  push?: (name: string, params?: object) => void
  replace?: (name: string, params?: object) => void
}
