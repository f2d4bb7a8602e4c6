// Stand-in for the phone's app restart: reloads the JavaScript bundle where the platform allows.
import { DevSettings } from 'react-native'

import type { AppRestart } from './types'

export const appRestart = {
  restart: () => DevSettings.reload(),
} satisfies AppRestart
