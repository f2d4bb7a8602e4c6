import { FieldFrame, FieldTextInput } from '@/core/ui/FieldFrame'
import type { FieldProps } from '@/core/ui/Form'

export function MyTextInput(props: FieldProps) {
  return (
    <FieldFrame {...props}>
      <FieldTextInput {...props} />
    </FieldFrame>
  )
}
