// When this app last had a one-time code sent to each phone. The backend sends a phone a new code
// only once per countdown and keeps the last one valid that long, so a code screen opened again
// within it (back to choose WhatsApp, a second registration) uses the code pending instead of
// asking for one the backend refuses.
import { errorStatusOf } from '@/core/api/ApiClient'

import { OTP_COUNTDOWN_S } from './otpCode'
import { displayPhone, normalisePhone } from './phone'

export interface CodeSends {
  noteSent(phone: string): void
  /** Whole seconds until the phone may be sent a new code; 0 when it may now. */
  secondsLeft(phone: string): number
  clear(): void
}

export function createCodeSends(now: () => number = () => Date.now()): CodeSends {
  const sentAt = new Map<string, number>()
  return {
    noteSent(phone) {
      sentAt.set(normalisePhone(phone), now())
    },
    secondsLeft(phone) {
      const sent = sentAt.get(normalisePhone(phone))
      if (sent === undefined) return 0
      const left = Math.ceil((sent + OTP_COUNTDOWN_S * 1000 - now()) / 1000)
      return Math.min(OTP_COUNTDOWN_S, Math.max(0, left))
    },
    clear() {
      sentAt.clear()
    },
  }
}

export const codeSends = createCodeSends()

/** The backend refused a new code because the last one is too recent (it stays valid). */
export function isCodePending(reply: unknown): boolean {
  if (errorStatusOf(reply) === 429) return true
  return typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 429
}

/** "2 menit 5 detik", "40 detik". */
export function waitText(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  const rest = seconds % 60
  if (minutes === 0) return `${rest} detik`
  return rest === 0 ? `${minutes} menit` : `${minutes} menit ${rest} detik`
}

/** Said when the code screen opens on a code still pending. */
export function pendingCodeText(phone: string, secondsLeft: number): string {
  return (
    `Kode OTP sudah dikirim ke ${displayPhone(phone)}, silahkan gunakan kode tersebut. ` +
    `Kode baru dapat diminta lagi dalam ${waitText(secondsLeft)}`
  )
}
