// Route wrappers: each renders its route's screen from the screens index with the navigation
// handle, and keeps the route param its own header reads (cart count, title, customer id).
import { useIsFocused } from '@react-navigation/native'
import { memo, useContext, useEffect, useMemo, useState, type ComponentType } from 'react'

import { useAppSelector } from '@/core/store/hooks'
import { screenFor } from '@/shell/Screens'
import type { AppNavigation, AppRoute, ScreenProps } from '@/core/navigation/screenTypes'

import { NavigateContext, type NavigateByKey } from './NavigateContext'
import { ROUTES, type RouteKey } from './routes'

export interface WrapperProps {
  navigation: AppNavigation
  route: AppRoute
}

type Navigate = (...args: unknown[]) => void

/** The stack's handle with `navigate` going by route key (also for the object form). */
export function withKeyNavigation(
  navigation: AppNavigation,
  navigateByKey: NavigateByKey | undefined,
): AppNavigation {
  if (!navigateByKey) return navigation
  const navigate: Navigate = (target, params) => {
    if (typeof target === 'string') navigateByKey(target, params)
    else if (typeof target === 'object' && target !== null && 'name' in target) {
      const { name, params: objectParams } = target as { name: string; params?: unknown }
      navigateByKey(name, objectParams)
    }
  }
  return { ...navigation, navigate } as AppNavigation
}

function useKeyNavigation(navigation: AppNavigation): AppNavigation {
  const navigateByKey = useContext(NavigateContext)
  return useMemo(() => withKeyNavigation(navigation, navigateByKey), [navigation, navigateByKey])
}

function paramsWithoutTotal(params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== 'object' || params === null) return undefined
  const { total: _total, ...rest } = params as Record<string, unknown>
  return rest
}

function sameParamsBesideTotal(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b
  const left = paramsWithoutTotal(a) ?? {}
  const right = paramsWithoutTotal(b) ?? {}
  const keys = new Set([...Object.keys(left), ...Object.keys(right)])
  return [...keys].every((key) => left[key] === right[key])
}

interface HostProps extends ScreenProps {
  Screen: ComponentType<ScreenProps>
  count: number
}

// The cart-button screens are drawn again from above only when the cart's line count changes,
// or when their params change other than the count the wrapper itself publishes.
const CountedHost = memo(
  function CountedHost({ Screen, navigation, route }: HostProps) {
    return <Screen navigation={navigation} route={route} />
  },
  (prev, next) =>
    prev.count === next.count && sameParamsBesideTotal(prev.route.params, next.route.params),
)

function makeWrapper(
  key: RouteKey,
  Screen: ComponentType<ScreenProps>,
): ComponentType<WrapperProps> {
  const config = ROUTES[key]

  function CartCountWrapper({ navigation, route }: WrapperProps) {
    const nav = useKeyNavigation(navigation)
    const count = useAppSelector((state) => state.cart.product?.length ?? 0)
    useEffect(() => {
      navigation.setParams({ total: count })
    }, [navigation, count])
    return <CountedHost Screen={Screen} navigation={nav} route={route} count={count} />
  }

  function TitleWrapper({ navigation, route }: WrapperProps) {
    const nav = useKeyNavigation(navigation)
    const form = useAppSelector((state) => state.profile.form)
    const [title] = useState(() => (typeof form === 'object' ? form.title : undefined))
    useEffect(() => {
      navigation.setParams({ title })
    }, [navigation, title])
    return <Screen navigation={nav} route={route} />
  }

  function CustomerIdWrapper({ navigation, route }: WrapperProps) {
    const nav = useKeyNavigation(navigation)
    const userId = useAppSelector((state) => state.users.user?.id)
    useEffect(() => {
      navigation.setParams({ customer_id: userId ?? undefined })
      // Set once, after mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation])
    return <Screen navigation={nav} route={route} />
  }

  function FocusAwareWrapper({ navigation, route }: WrapperProps) {
    const nav = useKeyNavigation(navigation)
    const isFocused = useIsFocused()
    return <Screen navigation={nav} route={route} isFocused={isFocused} />
  }

  function PlainWrapper({ navigation, route }: WrapperProps) {
    const nav = useKeyNavigation(navigation)
    return <Screen navigation={nav} route={route} />
  }

  const Wrapper: ComponentType<WrapperProps> = config.isFocusAware
    ? FocusAwareWrapper
    : config.keeps === 'total'
      ? CartCountWrapper
      : config.keeps === 'title'
        ? TitleWrapper
        : config.keeps === 'customer_id'
          ? CustomerIdWrapper
          : PlainWrapper
  Wrapper.displayName = `RouteWrapper(${key})`
  return Wrapper
}

function NoScreen() {
  return null
}

const cache = new Map<RouteKey, ComponentType<WrapperProps>>()

/** The wrapper component of a route key; one per key, shared by every stack holding it. */
export function routeWrapper(key: RouteKey): ComponentType<WrapperProps> {
  const known = cache.get(key)
  if (known) return known
  const screenName = ROUTES[key].screen
  const Screen = (screenName ? screenFor(screenName) : undefined) ?? NoScreen
  const wrapper = makeWrapper(key, Screen)
  cache.set(key, wrapper)
  return wrapper
}
