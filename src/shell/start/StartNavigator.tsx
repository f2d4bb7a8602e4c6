// The start stack, a navigation container of its own: Home (the start screen) and NoConnection
// (the maintenance screen), without headers or back-swipe.
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useEffect } from 'react'

import { registerTopLevelNavigator } from '@/shell/topLevelNavigator'

import { MaintenanceScreen } from './MaintenanceScreen'
import { StartScreen } from './StartScreen'

const Stack = createNativeStackNavigator()

export function StartNavigator() {
  const ref = useNavigationContainerRef()

  useEffect(
    () =>
      registerTopLevelNavigator({
        navigate: (name, params) => {
          if (ref.isReady())
            ref.dispatch(CommonActions.navigate(name, params as object | undefined))
        },
      }),
    [ref],
  )

  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name="Home" component={StartScreen} />
        <Stack.Screen name="NoConnection" component={MaintenanceScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
