// The main app: its own navigation container with a drawer (content: the side menu) around the
// five tabs. Navigation by key is handed to everything inside and to the top-level navigator.
// The whole tree is drawn afresh when a partner's login ends.
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer'
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { Device } from '@/core/config/Device'
import { Screens } from '@/shell/Screens'
import { backButton } from '@/platform/backButton'
import { startScreenPreloading } from '@/shell/screenPreloading'
import { afterStartUp } from '@/shell/startup/afterStartUp'
import { registerTopLevelNavigator } from '@/shell/topLevelNavigator'

import { LoginScope } from './LoginScope'
import { MainTabs } from './MainTabs'
import { navigateByKey } from './navigateByKey'
import { NavigateContext } from './NavigateContext'
import type { Params } from './resolveNavigation'

const Drawer = createDrawerNavigator()
const DRAWER_WIDTH = Device.width - 70

type Request = { name: string; params?: Params }

/**
 * The side menu, drawn once start-up is over or as soon as the drawer opens, so that start-up
 * draws Home alone. Once drawn it stays.
 */
function SideMenuWhenDue({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const isOpen = useDrawerStatus() === 'open'
  const [isDrawn, setDrawn] = useState(false)
  if (isOpen && !isDrawn) setDrawn(true)
  useEffect(() => (isDrawn ? undefined : afterStartUp(() => setDrawn(true))), [isDrawn])
  return isDrawn ? <Screens.SideMenu navigation={navigation} /> : null
}

function MainDrawerTree() {
  const ref = useNavigationContainerRef()
  // A tree drawn afresh is not ready at once; what is asked of it meanwhile waits for it.
  const waiting = useRef<Request | null>(null)
  const navigate = useCallback(
    (name: string, params?: Params) => {
      if (ref.isReady()) navigateByKey(ref, name, params)
      else waiting.current = { name, params }
    },
    [ref],
  )
  const onReady = useCallback(() => {
    const request = waiting.current
    waiting.current = null
    if (request) navigateByKey(ref, request.name, request.params)
  }, [ref])

  useEffect(() => registerTopLevelNavigator({ navigate }), [navigate])
  useEffect(() => startScreenPreloading(), [])

  // An unconsumed back press goes back in the tree, as the phone's back button would.
  useEffect(() => {
    backButton.setDefaultHandler(() => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack()
    })
    return () => backButton.setDefaultHandler(undefined)
  }, [ref])

  return (
    <NavigateContext.Provider value={navigate}>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} onReady={onReady}>
          <Drawer.Navigator
            initialRouteName="Home"
            drawerContent={(props) => <SideMenuWhenDue navigation={props.navigation} />}
            screenOptions={{
              headerShown: false,
              lazy: true,
              swipeEnabled: false,
              drawerStyle: { width: DRAWER_WIDTH },
            }}
          >
            <Drawer.Screen name="Home" component={MainTabs} />
          </Drawer.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NavigateContext.Provider>
  )
}

export function MainDrawer() {
  return (
    <LoginScope>
      <MainDrawerTree />
    </LoginScope>
  )
}
