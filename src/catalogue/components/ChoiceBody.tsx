import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import {
  MORE_THAN_FIVE,
  QUANTITY_FIELD_LENGTH,
  type ChoiceEntry,
} from '@/catalogue/productDetailRules'
import { KitColors } from '@/core/ui/kitColors'

/** The dialog's field: a choice among entries, or (after ">5") a typed number. */
export type ChoiceField = { mode: 'choice'; value: string } | { mode: 'number'; text: string }

export type ChoiceBodyProps = {
  label: string
  options: readonly ChoiceEntry[]
  field: ChoiceField
  onChange: (field: ChoiceField) => void
}

export function ChoiceBody({ label, options, field, onChange }: ChoiceBodyProps) {
  return (
    <View testID="choice-body">
      <Text style={styles.label}>{label}</Text>
      {field.mode === 'number' ? (
        <TextInput
          value={field.text}
          onChangeText={(text) =>
            onChange({ mode: 'number', text: text.slice(0, QUANTITY_FIELD_LENGTH) })
          }
          maxLength={QUANTITY_FIELD_LENGTH}
          keyboardType="numeric"
          style={styles.input}
          accessibilityLabel={label}
          testID="choice-number"
        />
      ) : (
        options.map((option) => {
          const isSelected = option.value === field.value
          const choose = () =>
            onChange(
              option.value === MORE_THAN_FIVE
                ? { mode: 'number', text: '1' }
                : { mode: 'choice', value: option.value },
            )
          return (
            <Pressable
              key={option.value || 'empty'}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              onPress={choose}
              style={styles.option}
              testID={`choice-${option.value || 'empty'}`}
            >
              <View style={styles.outer}>{isSelected ? <View style={styles.inner} /> : null}</View>
              <Text style={styles.text}>{option.text}</Text>
            </Pressable>
          )
        })
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: KitColors.label, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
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
  input: {
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: KitColors.text,
  },
})
