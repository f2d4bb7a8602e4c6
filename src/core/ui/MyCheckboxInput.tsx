import { StyleSheet, Text, View } from 'react-native'

import { CheckBox } from '@/core/ui/CheckBox'
import type { FieldProps } from '@/core/ui/Form'
import { KitColors } from '@/core/ui/kitColors'

export type MyCheckboxInputConfig = {
  checked?: boolean
  /** Called with the mark as it stood before the change; the screen inverts its flag. */
  onChecked?: (checked: boolean) => void
}

/** The mark of a check-box field: the screen's flag, else the field's own value. */
export function checkboxState(props: FieldProps & { config?: MyCheckboxInputConfig }) {
  const checked = props.config?.checked ?? props.value === true
  const toggle = () => {
    if (props.config?.onChecked) props.config.onChecked(checked)
    else props.onChange(!checked)
  }
  return { checked, toggle }
}

export function MyCheckboxInput(props: FieldProps & { config?: MyCheckboxInputConfig }) {
  const { checked, toggle } = checkboxState(props)
  return (
    <View style={checkboxStyles.row} testID={props.testID}>
      <CheckBox
        checked={checked}
        onPress={toggle}
        testID={props.testID ? `${props.testID}-box` : undefined}
      />
      <Text style={checkboxStyles.label}>{props.label}</Text>
    </View>
  )
}

export const checkboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, marginLeft: 8, fontSize: 12, color: KitColors.label },
})
