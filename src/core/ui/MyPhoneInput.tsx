import { FieldFrame, FieldTextInput, PhonePrefix } from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'

export function MyPhoneInput(props: FieldProps) {
  return (
    <FieldFrame {...props}>
      <PhonePrefix />
      <FieldTextInput {...props} />
    </FieldFrame>
  )
}
