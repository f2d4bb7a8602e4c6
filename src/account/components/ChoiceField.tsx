import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native'

import { FieldFrame } from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

/** A drop-down choice that shows the chosen entry; the empty entry reads "-". */
export function ChoiceField(props: FieldProps) {
  const { value, options, onChange, editable, testID } = props
  const [isOpen, setOpen] = useState(false)
  const current = options.find((option) => option.value === String(value ?? ''))
  return (
    <FieldFrame
      {...props}
      below={
        isOpen ? (
          <ScrollView style={styles.list} nestedScrollEnabled>
            {options.map((option) => (
              <Pressable
                key={option.value}
                style={styles.option}
                onPress={() => {
                  setOpen(false)
                  onChange(option.value)
                }}
                testID={testID ? `${testID}-option-${option.value}` : undefined}
              >
                <Text style={option.value === current?.value ? styles.chosen : styles.text}>
                  {option.text}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null
      }
    >
      <Pressable
        style={styles.toggle}
        disabled={!editable}
        onPress={() => setOpen((open) => !open)}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={styles.text}>{current?.text ?? '-'}</Text>
        <Icon name="ios-arrow-forward" size={16} color={KitColors.icon} />
      </Pressable>
    </FieldFrame>
  )
}

const styles = StyleSheet.create({
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  list: { maxHeight: 240, borderWidth: 1, borderColor: KitColors.border, borderRadius: 4 },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  text: { color: KitColors.text, fontSize: 15 },
  chosen: { color: KitColors.primary, fontSize: 15, fontWeight: 'bold' },
})
