// The screens index: every screen by name. Screens off the start path (lazyCode.ts) load when
// first opened, or ahead while the app is idle.
import type { ComponentType } from 'react'

import { Home } from '@/catalogue/Home'
import { provideLazyCode, withLazyEntries } from '@/core/lazyCode'

import { MyNetInfo } from './MyNetInfo'
import { NotAuthorized } from './NotAuthorized'
import type { lazyScreenCode } from './lazyCode'
import { lazyScreen, type LazyScreen } from './lazyScreen'
import type { ScreenProps } from '@/core/navigation/screenTypes'
import { SideMenu } from './sidemenu/SideMenu'

// The one chunk of the lazily loaded screens and widgets; core's widgets fetch it through here.
const loadCode = () => import('./lazyCode')
provideLazyCode(loadCode)

type LazyScreenName = keyof typeof lazyScreenCode

const eagerScreens = {
  MyNetInfo,
  NotAuthorized,
  SideMenu,
  Home,
  Chat: lazyScreen(() => import('@/messages/Chat').then((module) => module.Chat), 'Chat'),
}

export const Screens = withLazyEntries<typeof eagerScreens, Record<LazyScreenName, LazyScreen>>(
  eagerScreens,
  (name) =>
    lazyScreen(
      () =>
        loadCode().then((code) => {
          const screen = code.lazyScreenCode[name as LazyScreenName]
          if (!screen) throw new Error(`No screen ${name}`)
          return screen() as ComponentType<ScreenProps>
        }),
      name,
    ),
)

/** Screens that routes show (the drawer content and the two unmounted helpers are none). */
export type ScreenName = Exclude<keyof typeof Screens, 'MyNetInfo' | 'NotAuthorized' | 'SideMenu'>

/** The screen of a name; a name that no table holds gives a screen whose fetch fails. */
export function screenFor(name: string): ComponentType<ScreenProps> | undefined {
  const screen: unknown = (Screens as Record<string, unknown>)[name]
  return screen as ComponentType<ScreenProps> | undefined
}
