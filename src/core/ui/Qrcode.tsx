import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { FadeModal } from '@/core/ui/FadeModal'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type QrcodeData = {
  /** Encoded as its JSON text. */
  data: unknown
  /** A logo address for the middle of the code, or empty. */
  image?: string | null
}

export type QrcodeProps = {
  data?: QrcodeData | null
  isOpen?: boolean
  close?: () => void
  /** Receives the handle of the drawn code (to save it as a picture, for example). */
  getRef?: (handle: unknown) => void
}

const isEmptyRecord = (data: QrcodeProps['data']): data is null | undefined =>
  data === null || data === undefined || Object.keys(data).length === 0

export function Qrcode({ data, isOpen = false, close, getRef }: QrcodeProps) {
  const { width, height } = useWindowDimensions()
  const side = Math.min(width, height) * 0.9
  return (
    <FadeModal isOpen={isOpen} onBackdropPress={close} onRequestClose={close} testID="qrcode">
      <View style={[styles.dialog, { width: side, height: side }]}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityLabel="close"
            onPress={() => close?.()}
            testID="qrcode-close"
          >
            <Icon name="ios-close-circle" size={26} color={KitColors.error} />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>
          <QrContent data={data} getRef={getRef} />
        </View>
      </View>
    </FadeModal>
  )
}

function QrContent({ data, getRef }: Pick<QrcodeProps, 'data' | 'getRef'>) {
  if (isEmptyRecord(data)) return <Text>Loading...</Text>
  const value = JSON.stringify(data.data ?? null)
  if (data.image) {
    return (
      <QRCode
        value={value}
        size={300}
        logo={{ uri: data.image }}
        logoSize={100}
        logoBackgroundColor="transparent"
        getRef={getRef}
        testID="qrcode-with-logo"
      />
    )
  }
  return <QRCode value={value} getRef={getRef} testID="qrcode-plain" />
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: KitColors.white, overflow: 'hidden' },
  bar: {
    backgroundColor: KitColors.black,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 6,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
