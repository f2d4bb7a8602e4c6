// Carries out a navigation plan on the main app's navigation state: drawer → tabs → stacks.
import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native'

import { resolveNavigation, type Params } from './resolveNavigation'
import { TABS } from './routes'

type AnyState = NavigationState | PartialState<NavigationState>

function asObject(params: Params): object | undefined {
  return typeof params === 'object' && params !== null ? params : undefined
}

/** New params laid over the open ones; a bare value replaces them. */
export function mergeParams(open: Params, next: Params): Params {
  if (next === undefined) return open
  const a = asObject(open)
  const b = asObject(next)
  return a && b ? { ...a, ...b } : next
}

function tabStateOf(root: AnyState | undefined): AnyState | undefined {
  const drawerRoute = root?.routes[root.index ?? 0]
  return drawerRoute?.state
}

/** Applies navigation by key; falls back to the container's own navigate for unknown keys. */
export function navigateByKey(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  name: string,
  params?: Params,
): void {
  if (!ref.isReady()) return
  const tabState = tabStateOf(ref.getRootState())
  const tabKey = tabState?.key
  if (!tabState || !tabKey) {
    ref.navigate('Home', { screen: 'Default', params: { screen: name, params } })
    return
  }
  const currentTab = tabState.index ?? 0
  const stackStates = TABS.map((tab) => tabState.routes.find((r) => r.name === tab.name)?.state)
  const plan = resolveNavigation(
    {
      currentTab,
      stacks: stackStates.map((s) => s?.routes.map((r) => ({ name: r.name, params: r.params }))),
    },
    name,
    params,
  )
  if (!plan) {
    console.warn(`No route ${name} in the navigation tree`)
    return
  }
  const at = TABS.findIndex((tab) => tab.name === plan.tab)
  const stack = stackStates[at]
  const first = TABS[at]?.stack[0]
  if (!stack?.key) {
    // The tab's stack is built on first show; open it at the route (above its first route).
    ref.dispatch({
      ...CommonActions.navigate(plan.tab, {
        screen: name,
        params: plan.params,
        ...(name === first ? {} : { initial: false }),
      }),
      target: tabKey,
    })
    return
  }
  if (plan.kind === 'push') {
    ref.dispatch({
      ...StackActions.push(name, plan.params as object | undefined),
      target: stack.key,
    })
  } else {
    const routes = stack.routes
      .slice(0, plan.index + 1)
      .map((route, index) =>
        index === plan.index ? { ...route, params: mergeParams(route.params, plan.params) } : route,
      )
    ref.dispatch({
      ...CommonActions.reset({ ...stack, routes, index: plan.index } as NavigationState),
      target: stack.key,
    })
  }
  if (at !== currentTab) ref.dispatch({ ...TabActions.jumpTo(plan.tab), target: tabKey })
}
