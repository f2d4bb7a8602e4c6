import { useEffect, useRef, useState } from 'react'
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { handleResponse } from '@/core/api/handleResponse'
import { ProductService } from '@/core/api/ProductService'
import type { DepoRecord, ListEnvelope } from '@/core/api/records'
import { KitColors } from '@/core/ui/kitColors'
import { MyAlert, showAlert } from '@/core/ui/MyAlert'
import { geolocation } from '@/platform/geolocation'
import { maps } from '@/platform/maps'
import type { Region } from '@/platform/maps/types'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { DEFAULT_CENTRE, depoRegion } from './depoRules'
import { useDepoFilter } from './useDepoFilter'

export const POSITION_REQUEST = { enableHighAccuracy: false, timeoutMs: 5000, maximumAgeMs: 1000 }

export const MOCKED_MESSAGE =
  'Kami mendeteksi lokasi GPS pada perangkat anda tidak valid, Mohon dilakukan penyesuaian pengaturan atau aplikasi GPS pada perangkat anda'
export const NO_POSITION_MESSAGE =
  'Lokasi peta anda belum terjangkau atau GPS belum diaktifkan, silahkan coba lagi'

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4]

export function Depo({ navigation }: ScreenProps) {
  const window = useWindowDimensions()
  const [region, setRegion] = useState<Region>(() => depoRegion(DEFAULT_CENTRE, window))
  const [loading, setLoading] = useState(true)
  const { shown, setLoaded, changeText } = useDepoFilter()
  const mounted = useRef(true)

  const loadDepos = async () => {
    setLoading(true)
    try {
      const result = await ProductService.depo()
      if (mounted.current && handleResponse(result) === true) {
        setLoaded((result as ListEnvelope<DepoRecord>).data ?? [])
      }
    } finally {
      if (mounted.current) setLoading(false)
    }
  }

  useEffect(() => {
    mounted.current = true
    const locate = async () => {
      let fix
      try {
        fix = await geolocation.getCurrentPosition(POSITION_REQUEST)
      } catch (error) {
        fix = { status: 'failed' as const, code: 2, message: String(error) }
      }
      if (!mounted.current) return
      if (fix.status !== 'fixed') {
        MyAlert('Oops', NO_POSITION_MESSAGE)
        navigation.navigate('Home')
        return
      }
      if (fix.mocked) {
        showAlert('Oops!', MOCKED_MESSAGE, [{ text: 'Oke', onPress: () => navigation.goBack() }], {
          cancelable: false,
        })
        return
      }
      setRegion(depoRegion(fix, window))
      void loadDepos()
      setLoading(false)
    }
    void locate()
    return () => {
      mounted.current = false
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.screen} testID="screen-Depo">
      <View style={{ height: window.height / 2 - 100 }}>
        <maps.MapView
          region={region}
          onRegionChangeComplete={() => undefined}
          markers={[
            { latitude: region.latitude, longitude: region.longitude, title: 'Lokasi saat ini' },
          ]}
          testID="depo-map"
        />
      </View>
      <TextInput
        style={styles.search}
        placeholder="Cari depo disini..."
        onChangeText={changeText}
        testID="depo-search"
      />
      {loading ? (
        <View testID="depo-loading">
          {PLACEHOLDER_ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <View style={[styles.grey, styles.greyName]} />
              <View style={[styles.grey, styles.greyLine]} />
              <View style={[styles.grey, styles.greyLine]} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(depo: DepoRecord) => String(depo.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => navigation.navigate('DepoDetail', item)}
              testID={`depo-row-${item.id}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.address}>{item.address}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  search: {
    margin: 10,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 6,
    color: KitColors.text,
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.border,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: KitColors.text },
  address: { marginTop: 2, fontSize: 13, color: KitColors.label },
  grey: { backgroundColor: KitColors.placeholder, borderRadius: 3 },
  greyName: { width: '60%', height: 14, marginBottom: 6 },
  greyLine: { width: '90%', height: 10, marginTop: 4 },
})
