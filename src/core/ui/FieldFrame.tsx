import type { ReactNode } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'

import type { FieldInput } from '@/core/ui/formTypes'
import type { FieldProps } from '@/core/ui/Form'
import { KitColors } from '@/core/ui/kitColors'

// The shared look of the text templates: bold label, an input row underlined in red while the
// field fails, then the error texts.

export function inputText(value: FieldInput): string {
  if (value === null || value === undefined) return ''
  return value instanceof Date ? value.toISOString() : String(value)
}

/** Error texts of a field, a list shown joined with ", ". */
function errorText(error: string | readonly string[] | undefined): string {
  if (error === undefined) return ''
  return typeof error === 'string' ? error : error.join(', ')
}

type FieldFrameProps = {
  label?: string
  hasError: boolean
  error?: FieldProps['error']
  testID?: string
  /** Shown between the row and the error text (the referral line). */
  below?: ReactNode
  children: ReactNode
}

export function FieldFrame({ label, hasError, error, testID, below, children }: FieldFrameProps) {
  const message = errorText(error)
  return (
    <View style={fieldStyles.field} testID={testID}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <View
        style={[fieldStyles.row, hasError ? fieldStyles.rowError : null]}
        testID={testID ? `${testID}-row` : undefined}
      >
        {children}
      </View>
      {below}
      {message ? <Text style={fieldStyles.error}>{message}</Text> : null}
    </View>
  )
}

type FieldTextInputProps = Pick<
  FieldProps,
  'value' | 'onChange' | 'placeholder' | 'keyboardAppearance' | 'editable' | 'testID'
> & { isHidden?: boolean }

export function FieldTextInput({
  value,
  onChange,
  placeholder,
  keyboardAppearance,
  editable,
  testID,
  isHidden = false,
}: FieldTextInputProps) {
  return (
    <TextInput
      style={fieldStyles.input}
      value={inputText(value)}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={KitColors.icon}
      keyboardType={keyboardAppearance}
      editable={editable}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      testID={testID ? `${testID}-input` : undefined}
    />
  )
}

export function PhonePrefix() {
  return <Text style={fieldStyles.prefix}>+62</Text>
}

export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontWeight: 'bold', color: KitColors.label, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.border,
  },
  rowError: { borderBottomColor: KitColors.error },
  input: { flex: 1, paddingVertical: 8, color: KitColors.text },
  prefix: { marginRight: 6, color: KitColors.text },
  error: { color: KitColors.error, fontSize: 12, marginTop: 4 },
  icon: { paddingHorizontal: 6 },
})
