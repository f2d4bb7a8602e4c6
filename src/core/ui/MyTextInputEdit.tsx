import { TouchableOpacity } from 'react-native'

import {
  FieldFrame,
  FieldTextInput,
  PhonePrefix,
  fieldStyles,
  inputText,
} from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type MyTextInputEditConfig = { onIconClicked?: (value: string) => void }

export function MyTextInputEdit(props: FieldProps & { config?: MyTextInputEditConfig }) {
  const { config, value, testID } = props
  return (
    <FieldFrame {...props}>
      <PhonePrefix />
      <FieldTextInput {...props} />
      <TouchableOpacity
        accessibilityLabel="edit"
        onPress={() => config?.onIconClicked?.(inputText(value))}
        style={fieldStyles.icon}
        testID={testID ? `${testID}-edit` : undefined}
      >
        <Icon name="md-create" size={20} color={KitColors.icon} />
      </TouchableOpacity>
    </FieldFrame>
  )
}
