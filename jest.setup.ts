// Native modules have no implementation under Jest; use the stand-ins their packages ship.
import 'react-native-gesture-handler/jestSetup'

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
)
// The stand-in hands work to the JS thread in a microtask, outside React's act(); here it runs at
// once, inside the update that asked for it (a modal's fade-out ending, for one).
jest.mock('react-native-worklets', () => ({
  ...require('react-native-worklets/lib/module/mock'),
  scheduleOnRN: (work: (...args: unknown[]) => unknown, ...args: unknown[]) => work(...args),
}))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

// No font files load under Jest: icon fonts count as loaded, so an icon draws its glyph at once
// instead of re-rendering itself after an asynchronous load that no test awaits.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}))
