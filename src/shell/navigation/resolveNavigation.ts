// Navigation by route key: the current tab's stack first (back to the topmost open route of the
// key, else push when that stack holds it), otherwise the first tab in tab order whose stack
// holds the key.
import { isRouteKey, STACKS_OF_ROUTE, TABS, type TabName } from './routes'

/** Route params: mostly a record; a few routes take a bare value (InboxDetail its message id). */
export type Params = unknown

export interface OpenRoute {
  name: string
  params?: Params
}

export interface NavigationSituation {
  /** Index in tab order of the tab being shown. */
  currentTab: number
  /** Each tab's open routes, bottom first, in tab order; undefined: the stack is not built yet. */
  stacks: readonly (readonly OpenRoute[] | undefined)[]
}

export type NavigationPlan =
  | { tab: TabName; kind: 'back'; index: number; params: Params }
  | { tab: TabName; kind: 'push'; params: Params }

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}

/**
 * Whether an open route is the one a navigation means. A product detail is one route per
 * product: going back to another product's detail would show that product under the new title.
 */
function idOf(params: Params): unknown {
  return typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined
}

function matches(route: OpenRoute, name: string, params: Params): boolean {
  if (route.name !== name) return false
  const id = idOf(params)
  if (name === 'ProductDetail' && id !== undefined) return sameId(idOf(route.params), id)
  return true
}

function planIn(
  tab: TabName,
  routes: readonly OpenRoute[],
  name: string,
  params: Params,
): NavigationPlan {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const open = routes[index]
    if (open && matches(open, name, params)) return { tab, kind: 'back', index, params }
  }
  return { tab, kind: 'push', params }
}

/** The plan for a navigation to `name`, or null when no stack holds the key. */
export function resolveNavigation(
  situation: NavigationSituation,
  name: string,
  params?: Params,
): NavigationPlan | null {
  if (!isRouteKey(name)) return null
  const holders = STACKS_OF_ROUTE[name]
  const current = TABS[situation.currentTab]
  const tab =
    current && holders.includes(current.name) ? current : TABS.find((t) => holders.includes(t.name))
  if (!tab) return null
  const at = TABS.indexOf(tab)
  // A stack not built yet will start at its first route.
  const routes = situation.stacks[at] ?? [{ name: tab.stack[0] ?? '' }]
  return planIn(tab.name, routes, name, params)
}
