import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

/** The navigation handle a screen receives; `navigate` goes by route key across the tabs. */
export type AppNavigation = NativeStackNavigationProp<ParamListBase>

export type AppRoute = RouteProp<ParamListBase>

/** What a route wrapper hands its screen. */
export interface ScreenProps {
  navigation: AppNavigation
  /** The route, for its params. */
  route: AppRoute
  /** Only from the focus-aware wrappers (RegisterForgot, Cart, Transaction). */
  isFocused?: boolean
}
