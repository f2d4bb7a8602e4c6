// Native modules have no implementation under Jest; use the stand-ins their packages ship.
import 'react-native-gesture-handler/jestSetup'

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
)
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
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
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/standIn'))
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/standIn'))
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/standIn'))
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/standIn'))
