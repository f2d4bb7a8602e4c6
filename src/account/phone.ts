// Phone numbers as the account screens send them: "+62" and the national digits.

/** The text with every run of zeros that begins a word removed ("0812" gives "812"). */
export function withoutLeadingZeros(value: string): string {
  return value.replace(/\b0+/g, '')
}

/** A text holding "+62" stays as it is; any other becomes "+62" and the text without its leading zeros. */
export function normalisePhone(value: string): string {
  return value.includes('+62') ? value : `+62${withoutLeadingZeros(value)}`
}

/** "+62" and the entered digits without their leading zeros, as the new-user form sends them. */
export function phoneFromInput(value: string): string {
  return `+62${value.replace(/^0+/, '')}`
}

export function lastFour(phone: string): string {
  return phone.slice(-4)
}

/** The number as messages show it: "xxxxxx" and its last four characters. */
export function maskedPhone(phone: string): string {
  return `xxxxxx${lastFour(phone)}`
}

/** Shown with "+62" in front when it has none. */
export function displayPhone(phone: string): string {
  return phone.includes('+62') ? phone : `+62${phone}`
}
