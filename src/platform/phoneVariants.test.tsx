// The phone variants against their modules' mocks: the calls each makes for the app's operations.
import { render } from '@testing-library/react-native'

import type * as CameraAdapter from './camera/index'
import type * as DeepLinksAdapter from './deeplinks/index'
import type * as FileDownloadAdapter from './fileDownload/index'
import type * as GeolocationAdapter from './geolocation/index'
import type * as ImagePickerAdapter from './imagePicker/index'
import type * as PushAdapter from './push/index'
import type * as ShareAdapter from './share/index'

const mockOneSignal = {
  initialize: jest.fn(),
  User: { addTags: jest.fn(), removeTag: jest.fn() },
  Notifications: {
    addEventListener: jest.fn(),
    requestPermission: jest.fn(async () => true),
  },
}
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }))

const mockBranchItem = {
  logEvent: jest.fn(async () => null),
  generateShortUrl: jest.fn(async () => ({ url: 'https://mitrazev.app.link/abc' })),
  release: jest.fn(),
}
const mockBranch = {
  subscribe: jest.fn(() => jest.fn()),
  createBranchUniversalObject: jest.fn(async () => mockBranchItem),
}
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: mockBranch,
  BranchEvent: { ViewItem: 'VIEW_ITEM' },
}))

const mockLinking = {
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null as string | null),
}
jest.mock('expo-linking', () => mockLinking)

const mockDownloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target)
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///data/documents' },
  File: Object.assign(
    function File(this: { uri: string }, directory: string, name: string) {
      this.uri = `${directory}/${name}`
    },
    { downloadFileAsync: (...args: [string, { uri: string }]) => mockDownloadFileAsync(...args) },
  ),
}))
const mockShareAsync = jest.fn(async () => undefined)
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: (...args: unknown[]) => mockShareAsync(...(args as [])),
}))

const mockLocation = {
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null as unknown),
  getCurrentPositionAsync: jest.fn(async () => ({
    mocked: true,
    coords: { latitude: -6.2, longitude: 106.8 },
  })),
  geocodeAsync: jest.fn(async () => [{ latitude: 1, longitude: 2, accuracy: 5 }]),
}
jest.mock('expo-location', () => mockLocation)

const mockSaveAsync = jest.fn(async () => ({ uri: 'file:///small.jpg', width: 800, height: 600 }))
interface ManipulatorContext {
  resize: jest.Mock<ManipulatorContext>
  renderAsync: jest.Mock
}
const mockContext: ManipulatorContext = {
  resize: jest.fn((): ManipulatorContext => mockContext),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSaveAsync })),
}
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}))
jest.mock('expo-image-picker', () => ({}))

const mockCameraView = jest.fn((_props: Record<string, unknown>) => null)
jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => mockCameraView(props),
  useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
}))

function phoneVariant<T extends object>(path: string): T {
  return jest.requireActual<T>(path)
}

beforeEach(() => jest.clearAllMocks())

describe('push', () => {
  it('initialises with the app id, tags the user and hands opened data to the listeners', () => {
    const { push } = phoneVariant<typeof PushAdapter>('./push/index')
    const opened = jest.fn()
    push.initialize('0b7e2a4c-5d13-4f6e-9a28-c41d7e3b5f90')
    const stop = push.addOpenedListener(opened)
    push.sendTags({ user_id: '7' })
    push.deleteTag('user_id')

    expect(mockOneSignal.initialize).toHaveBeenCalledWith('0b7e2a4c-5d13-4f6e-9a28-c41d7e3b5f90')
    expect(mockOneSignal.User.addTags).toHaveBeenCalledWith({ user_id: '7' })
    expect(mockOneSignal.User.removeTag).toHaveBeenCalledWith('user_id')
    const [event, onClick] = mockOneSignal.Notifications.addEventListener.mock.calls[0] as [
      string,
      (event: unknown) => void,
    ]
    expect(event).toBe('click')
    onClick({ notification: { additionalData: { order_id: '12' } } })
    expect(opened).toHaveBeenCalledWith({ order_id: '12' })

    stop()
    onClick({ notification: { additionalData: { order_id: '13' } } })
    expect(opened).toHaveBeenCalledTimes(1)
  })
})

describe('deep links', () => {
  it.each([
    ['mitrazev://open?product_id=3&product_nama=Kopi', { product_id: '3', product_nama: 'Kopi' }],
    ['mitrazev://open?referral_data=ABC', { referral_data: 'ABC' }],
    ['https://mitrazev.app.link/abc?product_id=3', undefined],
    ['mitrazev://open', undefined],
    [
      'mitrazev://open?promo_data=%7B%22group_id%22%3A2%7D&x=%E0%A4',
      { promo_data: '{"group_id":2}', x: '%E0%A4' },
    ],
  ])('reads %s as an opened link', (url, params) => {
    const { linkEventOfUrl } = phoneVariant<typeof DeepLinksAdapter>('./deeplinks/index')
    expect(linkEventOfUrl(url)).toEqual(
      params && { error: null, params: { ...params, '+clicked_branch_link': true } },
    )
  })

  it('delivers the starting link once and the link service reports until unsubscribed', async () => {
    const { deepLinks } = phoneVariant<typeof DeepLinksAdapter>('./deeplinks/index')
    mockLinking.getInitialURL.mockResolvedValueOnce('mitrazev://open?product_id=9')
    const first = jest.fn()
    const stop = deepLinks.subscribe(first)
    await Promise.resolve()
    await Promise.resolve()
    expect(first).toHaveBeenCalledWith({
      error: null,
      params: { product_id: '9', '+clicked_branch_link': true },
    })
    stop()
    const second = jest.fn()
    deepLinks.subscribe(second)
    await Promise.resolve()
    expect(mockLinking.getInitialURL).toHaveBeenCalledTimes(1)
    const options = mockBranch.subscribe.mock.calls[1] as unknown as [
      { onOpenComplete: (event: unknown) => void },
    ]
    options[0].onOpenComplete({ error: null, params: { '+clicked_branch_link': true } })
    expect(second).toHaveBeenCalledWith({ error: null, params: { '+clicked_branch_link': true } })
  })
})

describe('share', () => {
  it('makes a short link of the content object and releases it', async () => {
    const { share } = phoneVariant<typeof ShareAdapter>('./share/index')
    const content = share.createContent({
      canonicalIdentifier: 'product/3',
      title: 'Kopi',
      canonicalUrl: 'https://store.example/app',
    })
    content.logViewItem()
    const link = await content.createLink(
      { feature: 'share', channel: 'mitra-zev-app' },
      { product_id: '3', $desktop_url: 'https://store.example/app' },
    )
    content.release()
    await Promise.resolve()

    expect(link).toBe('https://mitrazev.app.link/abc')
    expect(mockBranch.createBranchUniversalObject).toHaveBeenCalledWith('product/3', {
      locallyIndex: undefined,
      canonicalUrl: 'https://store.example/app',
      title: 'Kopi',
      contentImageUrl: undefined,
    })
    expect(mockBranchItem.logEvent).toHaveBeenCalledWith('VIEW_ITEM')
    expect(mockBranchItem.generateShortUrl).toHaveBeenCalledWith(
      { feature: 'share', channel: 'mitra-zev-app' },
      { product_id: '3', $desktop_url: 'https://store.example/app' },
    )
    expect(mockBranchItem.release).toHaveBeenCalled()
    expect(await content.createLink({ feature: 'share', channel: 'x' }, {})).toBeNull()
  })
})

describe('file download', () => {
  it('downloads with the headers under the file name, then offers it to save or share', async () => {
    const { fileDownload } = phoneVariant<typeof FileDownloadAdapter>('./fileDownload/index')
    await fileDownload.download({
      url: 'https://api.example/v2/invoices/INV%2F1?pdf=true',
      headers: { Authorization: 'token-1' },
      fileName: 'faktur_INV_1.pdf',
      description: 'Faktur',
    })
    expect(mockDownloadFileAsync).toHaveBeenCalledWith(
      'https://api.example/v2/invoices/INV%2F1?pdf=true',
      { uri: 'file:///data/documents/faktur_INV_1.pdf' },
      { headers: { Authorization: 'token-1' }, idempotent: true },
    )
    expect(mockShareAsync).toHaveBeenCalledWith('file:///data/documents/faktur_INV_1.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Faktur',
    })
  })

  it('rejects when the download fails', async () => {
    const { fileDownload } = phoneVariant<typeof FileDownloadAdapter>('./fileDownload/index')
    mockDownloadFileAsync.mockRejectedValueOnce(new Error('404'))
    await expect(
      fileDownload.download({ url: 'u', headers: {}, fileName: 'f.pdf', description: '' }),
    ).rejects.toThrow('404')
    expect(mockShareAsync).not.toHaveBeenCalled()
  })
})

describe('geolocation', () => {
  it.each([
    [
      'a fix reported as mocked',
      {},
      { status: 'fixed', mocked: true, latitude: -6.2, longitude: 106.8 },
    ],
    ['no permission', { granted: false }, { status: 'failed', code: 1 }],
  ])('%s', async (_name, permission, expected) => {
    const { geolocation } = phoneVariant<typeof GeolocationAdapter>('./geolocation/index')
    if ('granted' in permission) {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(permission)
    }
    const fix = await geolocation.getCurrentPosition({ enableHighAccuracy: false, timeoutMs: 5000 })
    expect(fix).toMatchObject(expected)
  })

  it('uses a position the device knows when it is recent enough', async () => {
    const { geolocation } = phoneVariant<typeof GeolocationAdapter>('./geolocation/index')
    mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 1, longitude: 2 },
    })
    const fix = await geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeoutMs: 5000,
      maximumAgeMs: 1000,
    })
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 })
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled()
    expect(fix).toEqual({ status: 'fixed', mocked: false, latitude: 1, longitude: 2 })
  })

  it('times out as code 3', async () => {
    jest.useFakeTimers()
    const { geolocation } = phoneVariant<typeof GeolocationAdapter>('./geolocation/index')
    mockLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined))
    const fix = geolocation.getCurrentPosition({ enableHighAccuracy: false, timeoutMs: 5000 })
    await jest.advanceTimersByTimeAsync(5000)
    await expect(fix).resolves.toMatchObject({ status: 'failed', code: 3 })
    jest.useRealTimers()
  })

  it('geocodes an address into coordinates', async () => {
    const { geolocation } = phoneVariant<typeof GeolocationAdapter>('./geolocation/index')
    expect(await geolocation.geocode('Jl. Sudirman 1')).toEqual([{ latitude: 1, longitude: 2 }])
  })
})

describe('image picker', () => {
  it('resizes within the bounds as a JPEG of the asked quality', async () => {
    const { imagePicker } = phoneVariant<typeof ImagePickerAdapter>('./imagePicker/index')
    const resized = await imagePicker.resize(
      { uri: 'file:///big.jpg', width: 4000, height: 3000 },
      { maxWidth: 800, maxHeight: 800, quality: 80 },
    )
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 800, height: 600 })
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' })
    expect(resized).toEqual({ uri: 'file:///small.jpg', width: 800, height: 600 })
  })
})

describe('camera', () => {
  it('reads QR and CODE128 codes from the back camera', () => {
    const { camera } = phoneVariant<typeof CameraAdapter>('./camera/index')
    const onCodes = jest.fn()
    render(
      <camera.CodeReader
        onCodes={onCodes}
        permission={{ title: 'Izin', message: 'Kamera' }}
        accentColor="#e30613"
      />,
    )
    const props = mockCameraView.mock.calls[0]?.[0] as {
      facing: string
      barcodeScannerSettings: { barcodeTypes: string[] }
      onBarcodeScanned: (result: { data: string; type: string }) => void
    }
    expect(props.facing).toBe('back')
    expect(props.barcodeScannerSettings.barcodeTypes).toEqual(['qr', 'code128'])
    props.onBarcodeScanned({ data: 'KRV-1', type: 'code128' })
    expect(onCodes).toHaveBeenCalledWith([{ data: 'KRV-1', type: 'code128' }])
  })
})
