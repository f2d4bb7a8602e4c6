import { createContext } from 'react'

/**
 * The APP_VERSION value of one version request the root screen sends (undefined when the reply
 * held none). The start screen reads its buttons from the same reply instead of asking again. It
 * settles only once the request has gone out, in the root screen's order.
 */
export interface StartVersionValue {
  value: Promise<string | undefined>
  settle(value: Promise<string | undefined>): void
}

export function startVersionValue(): StartVersionValue {
  let settle: (value: Promise<string | undefined>) => void = () => undefined
  const value = new Promise<string | undefined>((resolve) => {
    settle = resolve
  })
  return { value, settle: (reply) => settle(reply) }
}

/** What the start screen knows of the root screen's version check. */
export interface StartCheck {
  /** The value of the latest check. */
  version: Promise<string | undefined>
  /** The latest check got no reply: the backend could not be reached. */
  isUnreachable: boolean
  /** Checks again. */
  retry(): void
}

export const StartCheckContext = createContext<StartCheck | undefined>(undefined)
