import type { Database } from './database'
import type { Router } from './router'
import type { Sessions } from './sessions'
import type { SignInLimits } from './signInLimits'

export interface DevServerContext {
  db: Database
  sessions: Sessions
  /** How often codes may be asked and codes and passwords tried. */
  limits: SignInLimits
  router: Router
  /** A line for the person trying the app on the backend's console; only development mode prints. */
  announce(line: string): void
  /**
   * Delivers a one-time code. Nothing is really sent: development mode prints it on the console;
   * the other modes drop it.
   */
  sendCode(to: unknown, purpose: string, code: string): void
  /** The clock of token, code and lock lifetimes; tests move it instead of waiting. */
  now: () => number
}
