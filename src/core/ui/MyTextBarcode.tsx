import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { FieldFrame, FieldTextInput, fieldStyles } from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type MyTextBarcodeConfig = {
  passwordHidden?: boolean
  onBarcodeClicked?: () => void
  /** 0 an empty row, 1 valid, 2 not found; anything else shows nothing. */
  isReferralCodeValid?: number
  referralName?: string
}

export function referralValidText(referralName: string | undefined): string {
  return `Kode referral valid ${referralName ? ` (${referralName})` : ''}`
}

function ReferralLine({ isReferralCodeValid, referralName }: MyTextBarcodeConfig) {
  if (isReferralCodeValid === 0) return <View style={styles.line} testID="referral-empty" />
  if (isReferralCodeValid === 1) {
    return (
      <View style={styles.line}>
        <Icon name="ios-checkmark-circle" size={14} color={KitColors.primary} />
        <Text style={[styles.text, { color: KitColors.primary }]}>
          {referralValidText(referralName)}
        </Text>
      </View>
    )
  }
  if (isReferralCodeValid === 2) {
    return (
      <View style={styles.line}>
        <Icon name="ios-checkmark-circle" size={14} color={KitColors.error} />
        <Text style={[styles.text, { color: KitColors.error }]}>Kode referral tidak ditemukan</Text>
      </View>
    )
  }
  return null
}

export function MyTextBarcode(props: FieldProps & { config?: MyTextBarcodeConfig }) {
  const { config, testID } = props
  return (
    <FieldFrame
      {...props}
      below={
        <ReferralLine
          isReferralCodeValid={config?.isReferralCodeValid}
          referralName={config?.referralName}
        />
      }
    >
      <FieldTextInput {...props} isHidden={config?.passwordHidden === true} />
      <TouchableOpacity
        accessibilityLabel="scan barcode"
        onPress={() => config?.onBarcodeClicked?.()}
        style={fieldStyles.icon}
        testID={testID ? `${testID}-barcode` : undefined}
      >
        <Icon name="ios-barcode" size={20} color={KitColors.icon} />
      </TouchableOpacity>
    </FieldFrame>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginTop: 4 },
  text: { fontSize: 11, marginLeft: 4 },
})
