import { StyleSheet, Text, View } from 'react-native'

import { CheckBox } from '@/core/ui/CheckBox'
import type { FieldProps } from '@/core/ui/Form'
import { KitColors } from '@/core/ui/kitColors'
import type { MyCheckboxInputConfig } from '@/core/ui/MyCheckboxInput'
import { checkboxState, checkboxStyles } from '@/core/ui/MyCheckboxInput'

export type MyCheckboxInputPrivacyConfig = MyCheckboxInputConfig & {
  /** Text after the label, in the same line. */
  link?: string
  openPrivacy?: () => void
}

export function MyCheckboxInputPrivacy(
  props: FieldProps & { config?: MyCheckboxInputPrivacyConfig },
) {
  const { checked, toggle } = checkboxState(props)
  const { config, label, testID } = props
  return (
    <View style={checkboxStyles.row} testID={testID}>
      <CheckBox checked={checked} onPress={toggle} testID={testID ? `${testID}-box` : undefined} />
      <Text style={checkboxStyles.label} onPress={() => config?.openPrivacy?.()}>
        {label}
        {config?.link ? <Text style={styles.link}>{config.link}</Text> : null}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({ link: { color: KitColors.primary } })
