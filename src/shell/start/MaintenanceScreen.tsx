// Server maintenance or a failed connection, with a restart. It swallows the back button; its
// page also stands in for a screen whose code could not be fetched, with a retry of its own.
import type { ParamListBase, RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { Color } from '@/core/config/Color'
import { Images } from '@/images'
import { appRestart } from '@/platform/appRestart'
import { backButton } from '@/platform/backButton'

import { CONNECTION_FAILED_TEXT } from './startTextBlock'

export interface MaintenanceScreenProps {
  route?: RouteProp<ParamListBase>
}

export function MaintenanceScreen({ route }: MaintenanceScreenProps) {
  const params = route?.params as { connection?: unknown } | undefined

  useEffect(() => backButton.addListener(() => true), [])

  return <FailurePage isMaintenance={Boolean(params?.connection)} />
}

export interface FailurePageProps {
  isMaintenance?: boolean
  /** What "Coba Ulang" does; by default the app starts again. */
  onRetry?: () => void
}

/** The maintenance or connection-failure text, the repair picture and "Coba Ulang". */
export function FailurePage({ isMaintenance = false, onRetry }: FailurePageProps) {
  return (
    <View style={styles.page} testID="maintenance-screen">
      <Text style={styles.text}>
        {isMaintenance
          ? 'Server sedang dalam proses maintenance, silahkan coba beberapa saat lagi'
          : CONNECTION_FAILED_TEXT}
      </Text>
      <Image source={Images.repair} style={styles.picture} resizeMode="contain" />
      <Pressable
        style={styles.button}
        onPress={() => (onRetry ? onRetry() : appRestart.restart())}
        testID="retry"
      >
        <Text style={styles.buttonText}>Coba Ulang</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 20 },
  text: { fontSize: 20, color: '#333', textAlign: 'center' },
  picture: { width: 160, height: 160, alignSelf: 'center', marginVertical: 24 },
  button: { backgroundColor: Color.primaryColor, paddingVertical: 12, borderRadius: 4 },
  buttonText: { color: '#fff', textAlign: 'center', fontSize: 15 },
})
