import type { FieldInput } from '@/core/ui/formTypes'

type PasswordInputs = { password?: FieldInput; konfirmasi_password?: FieldInput }

/** The two new passwords agree: equal, neither empty, and the whole form valid. */
export function arePasswordsEqual(input: PasswordInputs, isFormValid: boolean): boolean {
  const { password, konfirmasi_password: confirmation } = input
  return (
    isFormValid &&
    typeof password === 'string' &&
    password !== '' &&
    typeof confirmation === 'string' &&
    confirmation !== '' &&
    password === confirmation
  )
}

export const PASSWORD_HINTS = ['harus mengandung huruf dan angka', 'Contoh: Mitra01a'] as const
