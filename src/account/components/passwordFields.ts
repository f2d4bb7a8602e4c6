import { Validation } from '@/core/api/Validation'
import { Config } from '@/core/config/Config'
import type { FieldOptions } from '@/core/ui/Form'
import { withConfig } from '@/core/ui/Form'
import { refinement } from '@/core/ui/formTypes'
import { text } from '@/core/ui/formTypes'
import { MyTextPassword } from '@/core/ui/MyTextPassword'

/** A new password: at least 8 characters, one of them a digit. */
export const newPassword = () => refinement(text(), Validation.Password)

/** A hidden-text field with the eye icon; every password field of a screen follows one flag. */
export function passwordField(
  isHidden: boolean,
  toggle: () => void,
  error: string,
  extra: FieldOptions = {},
): FieldOptions {
  return {
    error,
    template: withConfig(MyTextPassword, {
      passwordHidden: isHidden,
      onHidePasswordClicked: toggle,
    }),
    ...extra,
  }
}

export const NEW_PASSWORD_ERROR = Config.form.password
export const CONFIRMATION_ERROR = Config.form.empty
