import { useState } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { DepoRecord } from '@/core/api/records'
import { Icon, type IconName } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'
import { maps } from '@/platform/maps'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { depoCentre, depoLines, depoRegion } from './depoRules'

function InfoRow({ icon, lines, testID }: { icon: IconName; lines: string[]; testID: string }) {
  return (
    <View style={styles.info}>
      <Icon name={icon} size={18} color={KitColors.primary} style={styles.icon} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.text} testID={`${testID}-${index}`}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  )
}

export function DepoDetail({ route }: ScreenProps) {
  const window = useWindowDimensions()
  const depo = (route.params ?? {}) as DepoRecord
  // Kept while the screen is open.
  const [region] = useState(() => depoRegion(depoCentre(depo), window))
  const lines = depoLines(depo)

  return (
    <ScrollView style={styles.screen} testID="screen-DepoDetail">
      <View style={{ height: window.height / 2 }}>
        <maps.MapView
          region={region}
          onRegionChangeComplete={() => undefined}
          markers={[
            { latitude: region.latitude, longitude: region.longitude, title: depo.name ?? '' },
          ]}
          testID="depo-detail-map"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} testID="depo-detail-name">
          {depo.name}
        </Text>
        <InfoRow icon="ios-business" lines={[lines.address]} testID="depo-detail-address" />
        <InfoRow icon="ios-pin" lines={[lines.region]} testID="depo-detail-region" />
        <InfoRow icon="ios-call" lines={lines.phones} testID="depo-detail-phone" />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 15 },
  name: { fontSize: 17, fontWeight: 'bold', color: KitColors.text, marginBottom: 10 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { width: 26 },
  lines: { flex: 1 },
  text: { fontSize: 14, color: KitColors.text },
})
