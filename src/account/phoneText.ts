// Phone and identifier texts as the account screens send them.

/** Removes every run of zeros that begins a word: "0812" reads "812". */
export function removeLeadingZeros(text: string): string {
  return text.replace(/\b0+/g, '')
}

/** The number as the messages show it: "+62" put in front when it has none. */
export function shownPhone(phone: string): string {
  return phone.includes('+62') ? phone : `+62${phone}`
}

/** Removes the first "+62" of a number, as the redirects and the forms pass it on. */
export function withoutCountryCode(phone: string): string {
  return phone.replace('+62', '')
}

/** A phone as the account screens send it: unchanged with "+62", else "+62" and the digits. */
export function accountPhone(phone: string): string {
  return phone.includes('+62') ? phone : `+62${removeLeadingZeros(phone)}`
}
