export type LevelText = { text: string; tone: 'error' | 'primary' }

type UserLike = Readonly<Record<string, unknown>> | null | undefined

export function levelStatus(user: UserLike): string | undefined {
  const status = user?.status_level
  return typeof status === 'string'
    ? status
    : typeof status === 'number'
      ? String(status)
      : undefined
}

/** The text of the level-up screen by the user's level-up state. */
export function getText(user: UserLike): LevelText {
  const status = levelStatus(user)
  if (status === '2') {
    const reason = typeof user?.status_level_reason === 'string' ? user.status_level_reason : ''
    return { text: reason.trim() === '' ? '-' : reason, tone: 'error' }
  }
  if (status === '1') return { text: 'Proses level up sedang di proses', tone: 'primary' }
  return {
    text: 'Selamat, anda telah memenuhi kriteria untuk naik ke level berikutnya',
    tone: 'primary',
  }
}

/** A request is being processed: the button is grey and sends nothing. */
export function isLevelUpPending(user: UserLike): boolean {
  return levelStatus(user) === '1'
}
