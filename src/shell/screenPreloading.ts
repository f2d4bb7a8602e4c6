// Fetches the code of the lazily loaded screens and widgets before they are needed: all of them
// one after the other while the app is idle once start-up is over, and a route's own screen as a
// press on a link to it begins.
import { ScreenPreload } from '@/core/navigation/screenPreload'
import { whenIdle } from '@/core/whenIdle'
import type { Preloadable } from '@/core/ui/lazyComponent'
import { Widgets } from '@/core/ui/Widgets'

import type * as LazyCode from './lazyCode'

import type { LazyScreen } from './lazyScreen'
import { ROUTES, TABS, isRouteKey } from './navigation/routes'
import { afterStartUp } from './startup/afterStartUp'
import { Screens, screenFor } from './Screens'

function lazyScreenOf(screenName: string | null): LazyScreen | undefined {
  const screen = screenName ? screenFor(screenName) : undefined
  return screen && 'preload' in screen ? (screen as LazyScreen) : undefined
}

/** Starts fetching the code behind a route key; anything else is left alone. */
export function preloadRoute(routeName: string): void {
  if (isRouteKey(routeName)) void lazyScreenOf(ROUTES[routeName].screen)?.preload()
}

/** The chunk's tables, whose names the registries build their lazy entries from. */
export type LazyTables = Pick<typeof LazyCode, 'lazyWidgetCode' | 'lazyScreenCode'>

/**
 * Every lazily loaded screen and widget once: the tabs' first screens first (the likeliest first
 * opens), then the widgets the other screens draw, then the other screens.
 */
export function preloadOrder(code: LazyTables): Preloadable[] {
  const tabScreens = TABS.map((tab) => lazyScreenOf(ROUTES[tab.stack[0] ?? 'Home'].screen))
  const widgetsByName = Widgets as unknown as Record<string, Preloadable>
  const widgets = Object.keys(code.lazyWidgetCode).map((name) => widgetsByName[name])
  const names = [...Object.keys(Screens), ...Object.keys(code.lazyScreenCode)]
  const screens = names.map(lazyScreenOf)
  const all = [...tabScreens, ...widgets, ...screens].filter((entry) => entry !== undefined)
  return [...new Set(all)]
}

export type WhenIdle = (run: () => void) => void

/** Fetches one screen per idle spell until all are here; the returned function stops it. */
export function preloadScreensWhenIdle(
  screens: readonly Preloadable[],
  idle: WhenIdle = (run) => void whenIdle(run),
): () => void {
  let isStopped = false
  let at = 0
  const next = () => {
    const screen = screens[at]
    if (isStopped || !screen) return
    at += 1
    void screen.preload().then(() => idle(next))
  }
  idle(next)
  return () => {
    isStopped = true
  }
}

/** Idle fetching once start-up is over, and the press-in preloader, while the main app shows. */
export function startScreenPreloading(): () => void {
  ScreenPreload.setPreloader(preloadRoute)
  let stop: (() => void) | undefined
  let isStopped = false
  // The chunk comes first, in the first idle spell; its tables then give the order.
  const cancel = afterStartUp(() => {
    whenIdle(() => {
      void import('./lazyCode').then(
        (code) => {
          if (!isStopped) stop = preloadScreensWhenIdle(preloadOrder(code))
        },
        () => undefined,
      )
    })
  })
  return () => {
    isStopped = true
    cancel()
    stop?.()
    ScreenPreload.setPreloader(undefined)
  }
}
