import { TouchableOpacity } from 'react-native'

import { FieldFrame, FieldTextInput, fieldStyles } from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'
import { Icon } from '@/core/ui/Icon'
import { KitColors } from '@/core/ui/kitColors'

export type MyTextPasswordConfig = {
  passwordHidden?: boolean
  /** Called with the flag as it stands; the screen flips it. */
  onHidePasswordClicked?: (passwordHidden: boolean) => void
}

export function MyTextPassword(props: FieldProps & { config?: MyTextPasswordConfig }) {
  const { config, testID } = props
  const isHidden = config?.passwordHidden === true
  return (
    <FieldFrame {...props}>
      <FieldTextInput {...props} isHidden={isHidden} />
      <TouchableOpacity
        accessibilityLabel={isHidden ? 'show password' : 'hide password'}
        onPress={() => config?.onHidePasswordClicked?.(isHidden)}
        style={fieldStyles.icon}
        testID={testID ? `${testID}-eye` : undefined}
      >
        <Icon name={isHidden ? 'ios-eye-off' : 'ios-eye'} size={20} color={KitColors.icon} />
      </TouchableOpacity>
    </FieldFrame>
  )
}
