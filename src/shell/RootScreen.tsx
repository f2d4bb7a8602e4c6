// Derives the device identifier, sets the start flags, checks the version, follows connectivity,
// and shows the start stack (until the check finds the newest version) or the main app under the
// shared overlays. A check that cannot reach the backend is made again on "Coba Ulang" and when
// the connection returns.
import { StatusBar } from 'expo-status-bar'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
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
import {
  StartCheckContext,
  startVersionValue,
  type StartCheck,
  type StartVersionValue,
} from '@/shell/startup/startVersionValue'
import { takeVersionReply } from '@/shell/startup/startRequests'
import { versionVerdict } from '@/shell/startup/versionGate'

import { RootErrorBoundary } from './RootErrorBoundary'
import { ribbonText, toastToShow, type ShownToast } from './rootOverlays'

const TOAST_MS = 1000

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
  const [isUnreachable, setUnreachable] = useState(false)
  const [toast, setToast] = useState<ShownToast | null>(null)
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // One version request per check, shared with the start screen.
  const [firstVersion] = useState(startVersionValue)
  const [versionValue, setVersionValue] = useState(firstVersion)
  const retryRef = useRef<() => void>(() => undefined)

  useEffect(() => {
    let isActive = true
    let isFailed = false
    let unsubscribe: (() => void) | undefined

    const checkVersion = async (pending: StartVersionValue) => {
      const reply = takeVersionReply()
      pending.settle(reply.then(({ value }) => value))
      const { value, isUnreachable: failed } = await reply
      if (!isActive) return
      if (failed) {
        isFailed = true
        setUnreachable(true)
        return
      }
      if (value === undefined) return
      const verdict = versionVerdict(value, Config.versi)
      dispatch(userActions.connection(verdict))
      if (verdict !== 'connected') return
      await homeReadsSettled(HOME_FIRST_DRAW_WAIT_MS)
      if (isActive) setConnected(true)
    }

    retryRef.current = () => {
      if (!isActive || !isFailed) return
      isFailed = false
      setUnreachable(false)
      const next = startVersionValue()
      setVersionValue(next)
      dispatch(userActions.connection('waiting'))
      void checkVersion(next)
    }

    void (async () => {
      const identifier = chooseDeviceIdentifier(await readDeviceFacts(deviceInfo))
      if (!isActive) return
      dispatch(networkActions.setMacAddress(identifier))
      dispatch(userActions.setApiURL(true))
      dispatch(userActions.firstStart(true))
      // Home's first reads go out beside the version check rather than after the main app
      // has mounted; Home takes their replies when it shows.
      void checkVersion(firstVersion)
      dispatch(userActions.connection('waiting'))
      unsubscribe = connectivity.subscribe((online) => {
        dispatch(networkActions.setStatusNetwork(online))
        if (online) retryRef.current()
      })
      const online = await connectivity.fetch()
      if (isActive) dispatch(networkActions.setStatusNetwork(online))
    })()

    return () => {
      isActive = false
      unsubscribe?.()
    }
  }, [dispatch, deviceInfo, connectivity, firstVersion])

  const retry = useCallback(() => retryRef.current(), [])
  const startCheck = useMemo<StartCheck>(
    () => ({ version: versionValue.value, isUnreachable, retry }),
    [versionValue, isUnreachable, retry],
  )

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
        <StartCheckContext.Provider value={startCheck}>
          <MainAppContext.Provider value={MainDrawer}>
            {isConnected ? <MainDrawer /> : <StartNavigator />}
          </MainAppContext.Provider>
        </StartCheckContext.Provider>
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
