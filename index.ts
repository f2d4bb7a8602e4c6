import { registerRootComponent } from 'expo'
import { LogBox } from 'react-native'

import { AppRoot } from '@/shell/AppRoot'

// No in-app warning overlay.
LogBox.ignoreAllLogs(true)

registerRootComponent(AppRoot)
