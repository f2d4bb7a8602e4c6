// Restarts the web app by reloading the page.
import type { AppRestart } from './types'

export const appRestart = {
  restart: () => window.location.reload(),
} satisfies AppRestart
