import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type KeywordFieldProps = {
  value: string
  onChangeText: (text: string) => void
  placeholder: string
  /** Shows a clear icon while the field holds text. */
  isClearable?: boolean
  testID: string
}

/** The search field of the catalogue lists. */
export function KeywordField({
  value,
  onChangeText,
  placeholder,
  isClearable = false,
  testID,
}: KeywordFieldProps) {
  return (
    <View style={styles.row}>
      <Icon name="ios-search" size={18} color={KitColors.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={KitColors.icon}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
      {isClearable && value !== '' ? (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Hapus"
          testID={`${testID}-clear`}
        >
          <Icon name="ios-close-circle" size={18} color={KitColors.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 6,
    backgroundColor: KitColors.white,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: KitColors.text },
})
