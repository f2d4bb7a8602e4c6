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

// The app's tests run on the platform stand-ins; each phone variant is tried on its own, against
// its module's mock, in the adapter's folder.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/standIn'))
jest.mock('@/platform/deeplinks', () => jest.requireActual('@/platform/deeplinks/standIn'))
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/standIn'))
jest.mock('@/platform/fileDownload', () => jest.requireActual('@/platform/fileDownload/standIn'))
jest.mock('@/platform/geolocation', () => jest.requireActual('@/platform/geolocation/standIn'))
jest.mock('@/platform/html', () => jest.requireActual('@/platform/html/standIn'))
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/standIn'))
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/standIn'))
jest.mock('@/platform/pdfViewer', () => jest.requireActual('@/platform/pdfViewer/standIn'))
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/standIn'))
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/standIn'))

// No font files load under Jest: icon fonts count as loaded, so an icon draws its glyph at once
// instead of re-rendering itself after an asynchronous load that no test awaits.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}))

// The preset's native constants name React Native 1000.0.0, so libraries that choose a code path
// by version take the one for old releases (the drawer then reaches for the deprecated
// InteractionManager). Here they name the installed release.
const platformConstants = require('react-native').NativeModules.PlatformConstants
const presetConstants = platformConstants.getConstants()
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number)
platformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
})

// The screens index hands core the lazily loaded chunk as it loads; tests that draw widgets
// without it get the same chunk here.
require('@/core/lazyCode').provideLazyCode(() => import('@/shell/lazyCode'))
