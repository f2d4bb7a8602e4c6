// Derives the device identifier, sets the start flags, checks the version, follows connectivity,
// and shows the start stack (once the check is slow or finds an older version) or the main app
// under the shared overlays.
import { StatusBar } from 'expo-status-bar'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { homeReadsSettled } from '@/catalogue/homeReads'
import { Color } from '@/core/config/Color'
import { Config } from '@/core/config/Config'
import { Device } from '@/core/config/Device'
import { Styles } from '@/core/config/Styles'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { networkActions } from '@/core/store/networkSlice'
import { toastActions } from '@/core/store/toastsSlice'
import { userActions } from '@/core/store/usersSlice'
import { connectivity as defaultConnectivity } from '@/platform/connectivity'
import type { Connectivity } from '@/platform/connectivity/types'
import { deviceInfo as defaultDeviceInfo } from '@/platform/deviceInfo'
import type { DeviceInfo } from '@/platform/deviceInfo/types'
import { MainDrawer } from '@/shell/navigation/MainDrawer'
import { MainAppContext } from '@/shell/start/MainAppContext'
import { StartNavigator } from '@/shell/start/StartNavigator'
import { chooseDeviceIdentifier, readDeviceFacts } from '@/shell/startup/deviceIdentifier'
import { StartVersionContext, startVersionValue } from '@/shell/startup/startVersionValue'
import { takeVersionReply } from '@/shell/startup/startRequests'
import { versionVerdict } from '@/shell/startup/versionGate'

import { RootErrorBoundary } from './RootErrorBoundary'
import { ribbonText, toastToShow, type ShownToast } from './rootOverlays'

const TOAST_MS = 1000

/**
 * The start screen shows only once the version check has taken this long (or answered anything
 * but the newest version): a quick answer goes straight to the main app, without a flash of the
 * start screen and the cost of drawing it.
 */
export const START_SCREEN_DELAY_MS = 300

/**
 * A main app due to show waits this long at most for Home's first replies, so that Home's first
 * frame draws them instead of placeholders drawn and replaced a moment later.
 */
export const HOME_FIRST_DRAW_WAIT_MS = 150

export interface RootScreenProps {
  deviceInfo?: DeviceInfo
  connectivity?: Connectivity
}

export function RootScreen({
  deviceInfo = defaultDeviceInfo,
  connectivity = defaultConnectivity,
}: RootScreenProps) {
  const dispatch = useAppDispatch()
  const toasts = useAppSelector((state) => state.toasts)
  const isOnline = useAppSelector((state) => state.network.isConnected)
  const [isConnected, setConnected] = useState(false)
  const [isStartShown, setStartShown] = useState(false)
  const [toast, setToast] = useState<ShownToast | null>(null)
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // One version request per start, shared with the start screen.
  const [versionValue] = useState(startVersionValue)

  useEffect(() => {
    let isActive = true
    let unsubscribe: (() => void) | undefined

    const checkVersion = async () => {
      const reply = takeVersionReply()
      versionValue.settle(reply)
      const value = await reply
      if (!isActive || value === undefined) return
      const verdict = versionVerdict(value, Config.versi)
      dispatch(userActions.connection(verdict))
      if (verdict !== 'connected') {
        setStartShown(true)
        return
      }
      await homeReadsSettled(HOME_FIRST_DRAW_WAIT_MS)
      if (isActive) setConnected(true)
    }

    void (async () => {
      const identifier = chooseDeviceIdentifier(await readDeviceFacts(deviceInfo))
      if (!isActive) return
      dispatch(networkActions.setMacAddress(identifier))
      dispatch(userActions.setApiURL(true))
      dispatch(userActions.firstStart(true))
      // Home's first reads go out beside the version check rather than after the main app
      // has mounted; Home takes their replies when it shows.
      void checkVersion()
      dispatch(userActions.connection('waiting'))
      unsubscribe = connectivity.subscribe((online) =>
        dispatch(networkActions.setStatusNetwork(online)),
      )
      const online = await connectivity.fetch()
      if (isActive) dispatch(networkActions.setStatusNetwork(online))
    })()

    return () => {
      isActive = false
      unsubscribe?.()
    }
  }, [dispatch, deviceInfo, connectivity, versionValue])

  useEffect(() => {
    const timer = setTimeout(() => setStartShown(true), START_SCREEN_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  useEffect(() => {
    if (toasts.toastStatus !== true) return
    const shown = toastToShow(toasts)
    if (shown) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a toast from the store shows for a set time; the store's copy is reset at once
      setToast(shown)
      clearTimeout(toastTimer.current)
      toastTimer.current = setTimeout(() => setToast(null), TOAST_MS)
    }
    // Shown once: the message is reset in the same step.
    dispatch(toastActions.sendToast({ toastStatus: false, toastText: '' }))
  }, [toasts, dispatch])

  useEffect(() => () => clearTimeout(toastTimer.current), [])

  const ribbon = ribbonText(Config.API_URL, Config.dateBuild)

  return (
    <View style={Styles.app} testID="root-screen">
      <StatusBar style="light" hidden={Device.isIphoneX} />
      <RootErrorBoundary>
        <StartVersionContext.Provider value={versionValue.value}>
          <MainAppContext.Provider value={MainDrawer}>
            {isConnected ? (
              <MainDrawer />
            ) : isStartShown ? (
              <StartNavigator />
            ) : (
              <View style={styles.holding} testID="start-holding" />
            )}
          </MainAppContext.Provider>
        </StartVersionContext.Provider>
      </RootErrorBoundary>
      {toast ? (
        <View
          pointerEvents="none"
          style={[styles.toast, toast.type === 'success' ? styles.success : styles.error]}
          testID={`toast-${toast.type}`}
        >
          <Text style={styles.toastText}>{toast.text}</Text>
        </View>
      ) : null}
      {ribbon ? (
        <View pointerEvents="none" style={styles.ribbon} testID="build-ribbon">
          <Text style={styles.ribbonText}>{ribbon}</Text>
        </View>
      ) : null}
      {isOnline === false ? (
        <View pointerEvents="none" style={styles.offline} testID="offline-hint">
          <Text style={styles.offlineText}>Anda tidak terhubung ke internet</Text>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  // The start screen's own background, so that nothing changes colour when it comes.
  holding: { flex: 1, backgroundColor: '#fff' },
  toast: {
    position: 'absolute',
    bottom: 90,
    left: 30,
    right: 30,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  success: { backgroundColor: Color.primaryColor },
  error: { backgroundColor: 'red' },
  toastText: { color: '#fff', textAlign: 'center' },
  ribbon: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: 'green',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  ribbonText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
  offline: {
    position: 'absolute',
    bottom: 70,
    alignSelf: 'center',
    backgroundColor: 'grey',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  offlineText: { color: '#fff', fontSize: 11 },
})
