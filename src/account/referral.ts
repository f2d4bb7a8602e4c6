// The referral-code rule: codes are at most five characters; a longer one is unknown at once.

/** 0 nothing shown, 1 valid, 2 not found. */
export type ReferralState = 0 | 1 | 2

export const REFERRAL_CHECK_DELAY_MS = 500
const MAX_REFERRAL_LENGTH = 5

export type ReferralStep = 'clear' | 'not-found' | 'lookup'

export function referralStep(code: string): ReferralStep {
  if (code === '') return 'clear'
  return code.length > MAX_REFERRAL_LENGTH ? 'not-found' : 'lookup'
}

/** The lookup reply: an account with that code is valid, and names its owner. */
export function referralVerdict(reply: unknown): { state: ReferralState; name: string } {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  if (typeof data !== 'object' || data === null) return { state: 2, name: '' }
  const profile = (data as { users_profile?: { first_name?: unknown } | null }).users_profile
  const name = typeof profile?.first_name === 'string' ? profile.first_name : ''
  return { state: 1, name }
}

/** Runs the last scheduled call once, `delayMs` after it was scheduled. */
export function createDebounce<A>(run: (arg: A) => void, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    schedule(arg: A) {
      if (timer !== undefined) clearTimeout(timer)
      timer = setTimeout(() => {
        timer = undefined
        run(arg)
      }, delayMs)
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
    },
  }
}
