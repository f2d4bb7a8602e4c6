// The root component: starts the push service, provides the store, restores it and sends the
// start's first requests before the root screen shows, and holds the one alert host.
import { useEffect, useState } from 'react'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { Settings } from '@/core/config/settings'
import { restoreStore, store } from '@/core/store/store'
import { AlertHost } from '@/core/ui/AlertHost'
import { push } from '@/platform/push'
import { sendStartRequests } from '@/shell/startup/startRequests'

import { RootScreen } from './RootScreen'

export function AppRoot() {
  // Before anything is drawn.
  useState(() => push.initialize(Settings.PUSH_APP_ID))
  const [isRestored, setRestored] = useState(false)

  useEffect(() => {
    let isMounted = true
    void restoreStore().finally(() => {
      if (!isMounted) return
      sendStartRequests(store.dispatch)
      setRestored(true)
    })
    return () => {
      isMounted = false
    }
  }, [])

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        {isRestored ? <RootScreen /> : null}
        <AlertHost />
      </Provider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
