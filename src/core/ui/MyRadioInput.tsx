import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { FieldProps } from '@/core/ui/Form'
import { KitColors } from '@/core/ui/kitColors'
import { TOUCH_SIZE } from '@/core/ui/touchArea'

export type MyRadioInputConfig = { onChange?: (value: string) => void }

export function MyRadioInput(props: FieldProps & { config?: MyRadioInputConfig }) {
  const { label, options, config, testID } = props
  // NOTE: nothing shows selected when the field first shows, whatever its value.
  const [selected, setSelected] = useState<string | undefined>(undefined)
  const choices = options.filter((option) => option.value !== '')

  const choose = (value: string) => {
    setSelected(value)
    if (config?.onChange) config.onChange(value)
    else props.onChange(value)
  }

  return (
    <View style={styles.field} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {choices.map((option) => {
        const isSelected = option.value === selected
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            onPress={() => choose(option.value)}
            style={styles.choice}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <View style={styles.outer}>{isSelected ? <View style={styles.inner} /> : null}</View>
            <Text style={styles.text}>{option.text}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontWeight: 'bold', color: KitColors.label, marginBottom: 6 },
  // Rows 44 high: each radio takes a finger's tap of its own.
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_SIZE },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: KitColors.radio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: KitColors.radio },
  text: { marginLeft: 8, flex: 1, color: KitColors.text },
})
