// The phone variants against their modules' stand-ins, each typed from the module's own types:
// the calls each makes for the app's operations. The smaller adapters are tried in their folders.
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type * as Camera from 'expo-camera'
import type { CameraViewProps } from 'expo-camera'
import type * as FileSystem from 'expo-file-system'
import type * as ImageManipulatorModule from 'expo-image-manipulator'
import type * as ExpoLinking from 'expo-linking'
import type * as Location from 'expo-location'
import type * as Sensors from 'expo-sensors'
import type * as Sharing from 'expo-sharing'
import { Linking, PermissionsAndroid, Platform } from 'react-native'
import type ReactNativeBlobUtil from 'react-native-blob-util'
import type * as BranchModule from 'react-native-branch'
import type * as OneSignalModule from 'react-native-onesignal'
import type { PdfProps } from 'react-native-pdf'
import type { WebViewProps } from 'react-native-webview'

import type * as CameraAdapter from './camera/index'
import type * as DeepLinksAdapter from './deeplinks/index'
import type * as FileDownloadAdapter from './fileDownload/index'
import type * as GeolocationAdapter from './geolocation/index'
import type * as HtmlAdapter from './html/index'
import type * as ImagePickerAdapter from './imagePicker/index'
import type * as PdfViewerAdapter from './pdfViewer/index'
import { mockOf, type ModuleMock } from './phoneTesting'
import type * as PushAdapter from './push/index'
import type * as ShareAdapter from './share/index'

type OneSignal = typeof OneSignalModule.OneSignal
const mockOneSignal = {
  initialize: mockOf<OneSignal['initialize']>(),
  User: {
    addTags: mockOf<OneSignal['User']['addTags']>(),
    removeTag: mockOf<OneSignal['User']['removeTag']>(),
  },
  Notifications: {
    addEventListener: mockOf<OneSignal['Notifications']['addEventListener']>(),
    requestPermission: mockOf<OneSignal['Notifications']['requestPermission']>(async () => true),
  },
} satisfies ModuleMock<OneSignal>
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }))

type Branch = typeof BranchModule.default
type BranchItem = Awaited<ReturnType<Branch['createBranchUniversalObject']>>
const mockBranchItem = {
  logEvent: mockOf<BranchItem['logEvent']>(async () => null),
  generateShortUrl: mockOf<BranchItem['generateShortUrl']>(async () => ({
    url: 'https://mitrazev.app.link/abc',
  })),
  release: mockOf<BranchItem['release']>(),
} satisfies ModuleMock<BranchItem>
const mockBranch = {
  subscribe: mockOf<Branch['subscribe']>(() => jest.fn()),
  createBranchUniversalObject: mockOf<Branch['createBranchUniversalObject']>(
    async () => mockBranchItem as unknown as BranchItem,
  ),
} satisfies ModuleMock<Branch>
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: mockBranch,
  BranchEvent: { ViewItem: 'VIEW_ITEM' },
}))

const mockLinking = {
  addEventListener: mockOf<typeof ExpoLinking.addEventListener>(
    () => ({ remove: jest.fn() }) as unknown as ReturnType<typeof ExpoLinking.addEventListener>,
  ),
  getInitialURL: mockOf<typeof ExpoLinking.getInitialURL>(async () => null),
} satisfies ModuleMock<typeof ExpoLinking>
jest.mock('expo-linking', () => mockLinking)

type ExpoFile = FileSystem.File
const mockDownloadFileAsync = mockOf<typeof FileSystem.File.downloadFileAsync>(
  async (_url, target) => target as ExpoFile,
)
const mockDeleteFile = jest.fn((_uri: string) => undefined)
jest.mock('expo-file-system', (): ModuleMock<typeof FileSystem> => {
  function File(this: { uri: string }, directory: string, name: string) {
    this.uri = `${directory}/${name}`
  }
  // On the prototype, so that a file still equals its plain address in the checks.
  Object.defineProperties(File.prototype, {
    parentDirectory: {
      get(this: { uri: string }) {
        return { uri: this.uri.slice(0, this.uri.lastIndexOf('/')) }
      },
    },
    delete: {
      value(this: { uri: string }) {
        mockDeleteFile(this.uri)
      },
    },
  })
  return {
    Paths: { document: 'file:///data/documents', cache: 'file:///data/cache' } as never,
    File: Object.assign(File, { downloadFileAsync: mockDownloadFileAsync }) as never,
  }
})
const mockSharing = {
  isAvailableAsync: mockOf<typeof Sharing.isAvailableAsync>(async () => true),
  shareAsync: mockOf<typeof Sharing.shareAsync>(async () => undefined),
} satisfies ModuleMock<typeof Sharing>
jest.mock('expo-sharing', () => mockSharing)

type BlobUtil = typeof ReactNativeBlobUtil
const mockBlobFetch = mockOf<BlobUtil['fetch']>()
const mockBlobUtil = {
  config: mockOf<BlobUtil['config']>(() => ({ fetch: mockBlobFetch }) as unknown as BlobUtil),
  // The module's own folders on Android 10 and later: the app's external folder and the shared one.
  fs: {
    dirs: {
      PictureDir: '/storage/emulated/0/Android/data/com.mitrazev.app/files/Pictures',
      LegacyPictureDir: '/storage/emulated/0/Pictures',
    },
  },
} satisfies ModuleMock<BlobUtil>
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: mockBlobUtil,
}))

type Position = Location.LocationObject
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse
const position = (latitude: number, longitude: number, mocked?: boolean) =>
  ({ mocked, coords: { latitude, longitude } }) as Position
const mockLocation = {
  Accuracy: { Balanced: 3, High: 4 } as typeof Location.Accuracy,
  getForegroundPermissionsAsync: mockOf<typeof Location.getForegroundPermissionsAsync>(async () =>
    permission(true),
  ),
  requestForegroundPermissionsAsync: mockOf<typeof Location.requestForegroundPermissionsAsync>(
    async () => permission(true),
  ),
  getLastKnownPositionAsync: mockOf<typeof Location.getLastKnownPositionAsync>(async () => null),
  getCurrentPositionAsync: mockOf<typeof Location.getCurrentPositionAsync>(async () =>
    position(-6.2, 106.8, true),
  ),
  geocodeAsync: mockOf<typeof Location.geocodeAsync>(async () => [
    { latitude: 1, longitude: 2, accuracy: 5 },
  ]),
} satisfies ModuleMock<typeof Location>
jest.mock('expo-location', () => mockLocation)

type Manipulator = typeof ImageManipulatorModule.ImageManipulator
type ManipulatorContext = ReturnType<Manipulator['manipulate']>
type Rendered = Awaited<ReturnType<ManipulatorContext['renderAsync']>>
const mockSaveAsync = mockOf<Rendered['saveAsync']>(async () => ({
  uri: 'file:///small.jpg',
  width: 800,
  height: 600,
}))
const mockContext: ModuleMock<ManipulatorContext> = {
  resize: mockOf<ManipulatorContext['resize']>(() => mockContext as ManipulatorContext),
  renderAsync: mockOf<ManipulatorContext['renderAsync']>(
    async () => ({ saveAsync: mockSaveAsync }) as unknown as Rendered,
  ),
}
jest.mock('expo-image-manipulator', (): ModuleMock<typeof ImageManipulatorModule> => ({
  ImageManipulator: {
    manipulate: mockOf<Manipulator['manipulate']>(() => mockContext as ManipulatorContext),
  } as never,
  SaveFormat: { JPEG: 'jpeg' } as typeof ImageManipulatorModule.SaveFormat,
}))
jest.mock('expo-image-picker', () => ({}))

const mockCameraView = jest.fn((_props: CameraViewProps) => null)
const mockCamera = {
  CameraView: ((props: CameraViewProps) => mockCameraView(props)) as never,
  useCameraPermissions: mockOf<typeof Camera.useCameraPermissions>(() => [
    { granted: true, canAskAgain: true } as Camera.PermissionResponse,
    jest.fn(),
    jest.fn(),
  ]),
} satisfies ModuleMock<typeof Camera>
jest.mock('expo-camera', () => mockCamera)

type LightSensorModule = typeof Sensors.LightSensor
type LightListener = Parameters<LightSensorModule['addListener']>[0]
const mockLight: { listener?: LightListener } = {}
const mockLightRemove = jest.fn()
const mockLightSensor = {
  isAvailableAsync: mockOf<LightSensorModule['isAvailableAsync']>(async () => true),
  setUpdateInterval: mockOf<LightSensorModule['setUpdateInterval']>(),
  addListener: mockOf<LightSensorModule['addListener']>((listener) => {
    mockLight.listener = listener
    return { remove: mockLightRemove } as unknown as ReturnType<LightSensorModule['addListener']>
  }),
} satisfies ModuleMock<LightSensorModule>
jest.mock('expo-sensors', () => ({ LightSensor: mockLightSensor }))

const mockWebView = jest.fn((_props: WebViewProps) => null)
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => mockWebView(props),
}))

const mockPdf = jest.fn((_props: PdfProps) => null)
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: PdfProps) => mockPdf(props),
}))

function webViewProps(): WebViewProps {
  const props = mockWebView.mock.calls.at(-1)?.[0]
  if (!props) throw new Error('No web view drawn')
  return props
}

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
  const REQUEST = {
    url: 'https://api.example/v2/invoices/INV%2F1?customer_id=7&pdf=true',
    headers: { Authorization: 'token-1' },
    fileName: 'faktur_INV_1.pdf',
    description: 'PDF',
  }
  const load = () => phoneVariant<typeof FileDownloadAdapter>('./fileDownload/index').fileDownload
  afterEach(() => jest.restoreAllMocks())

  it('hands the GET to Android’s download manager, into the shared pictures folder, with its notice', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    mockBlobFetch.mockResolvedValueOnce({} as Awaited<ReturnType<BlobUtil['fetch']>>)
    await load().download(REQUEST)
    expect(mockBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'faktur_INV_1.pdf',
        description: 'PDF',
        mime: 'application/pdf',
        path: '/storage/emulated/0/Pictures/faktur_INV_1.pdf',
        mediaScannable: true,
      },
    })
    expect(mockBlobFetch).toHaveBeenCalledWith('GET', REQUEST.url, { Authorization: 'token-1' })
    expect(mockDownloadFileAsync).not.toHaveBeenCalled()
  })

  it('rejects when the download manager reports a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    mockBlobFetch.mockRejectedValueOnce(new Error('Download manager failed. Status Code = 16'))
    await expect(load().download(REQUEST)).rejects.toThrow('Status Code = 16')
  })

  it('on iOS fetches into the documents and offers the file to save or share', async () => {
    await load().download(REQUEST)
    expect(mockDownloadFileAsync).toHaveBeenCalledWith(
      REQUEST.url,
      { uri: 'file:///data/documents/faktur_INV_1.pdf' },
      { headers: { Authorization: 'token-1' }, idempotent: true },
    )
    expect(mockSharing.shareAsync).toHaveBeenCalledWith('file:///data/documents/faktur_INV_1.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'PDF',
    })
    expect(mockBlobFetch).not.toHaveBeenCalled()
  })

  it.each([
    ['Android 9 asks and is granted', 28, 'granted', 'granted', true],
    ['Android 9 asks and is refused', 28, 'denied', 'denied', true],
    ['Android 9 asks and is refused for good', 28, 'never_ask_again', 'denied', true],
    ['Android 10 writes through the download manager unasked', 29, 'denied', 'granted', false],
    [
      'Android 13 is refused the permission by the system; nothing asked',
      33,
      'denied',
      'granted',
      false,
    ],
  ] as const)('storage permission: %s', async (_case, version, answer, result, isAsked) => {
    jest.replaceProperty(Platform, 'OS', 'android')
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version)
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer)
    const rationale = {
      title: 'Mitra ZEV',
      message: 'Mitra ZEV needs access to your phone storage',
    }
    expect(await load().requestStoragePermission(rationale)).toBe(result)
    expect(ask.mock.calls).toEqual(
      isAsked
        ? [['android.permission.WRITE_EXTERNAL_STORAGE', { ...rationale, buttonPositive: 'OK' }]]
        : [],
    )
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
  ])('%s', async (_name, asked, expected) => {
    const { geolocation } = phoneVariant<typeof GeolocationAdapter>('./geolocation/index')
    if ('granted' in asked) {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(permission(asked.granted))
    }
    const fix = await geolocation.getCurrentPosition({ enableHighAccuracy: false, timeoutMs: 5000 })
    expect(fix).toMatchObject(expected)
  })

  it('uses a position the device knows when it is recent enough', async () => {
    const { geolocation } = phoneVariant<typeof GeolocationAdapter>('./geolocation/index')
    mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce(position(1, 2))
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
  const load = () => phoneVariant<typeof CameraAdapter>('./camera/index').camera
  const cameraProps = () => {
    const props = mockCameraView.mock.calls.at(-1)?.[0]
    if (!props) throw new Error('No camera drawn')
    return props
  }

  it('reads every symbology of the scanner from the back camera, unmirrored, torch off at first', () => {
    const { CodeReader } = load()
    const onCodes = jest.fn()
    render(
      <CodeReader
        onCodes={onCodes}
        permission={{ title: 'Izin', message: 'Kamera' }}
        accentColor="#e30613"
      />,
    )
    const props = cameraProps()
    expect(props).toMatchObject({ facing: 'back', mirror: false, enableTorch: false })
    // The module's continuous focus: it has no focus at a point to set.
    expect(props.autofocus).toBeUndefined()
    expect([...(props.barcodeScannerSettings?.barcodeTypes ?? [])].sort()).toEqual(
      [
        'aztec',
        'codabar',
        'code128',
        'code39',
        'code93',
        'datamatrix',
        'ean13',
        'ean8',
        'itf14',
        'pdf417',
        'qr',
        'upc_a',
        'upc_e',
      ].sort(),
    )
    props.onBarcodeScanned?.({ data: 'KRV-1', type: 'code128' } as Camera.BarcodeScanningResult)
    expect(onCodes).toHaveBeenCalledWith([{ data: 'KRV-1', type: 'code128' }])
  })

  async function drawReader(isActive = true) {
    const { CodeReader } = load()
    const props = { onCodes: jest.fn(), permission: { title: 'Izin', message: 'Kamera' } }
    const view = render(<CodeReader {...props} accentColor="#e30613" isActive={isActive} />)
    await act(async () => undefined)
    return view
  }
  const readLight = (illuminance: number) =>
    act(() => mockLight.listener?.({ illuminance, timestamp: 0 }))

  it('lights the torch while the light sensor reads the scene dark, and puts it out once bright', async () => {
    mockLight.listener = undefined
    const { unmount } = await drawReader()
    expect(mockLightSensor.addListener).toHaveBeenCalledTimes(1)
    for (const [lux, lit] of [
      [200, false],
      [30, false],
      [5, true],
      [30, true],
      [80, false],
    ] as const) {
      readLight(lux)
      expect([lux, cameraProps().enableTorch]).toEqual([lux, lit])
    }
    unmount()
    expect(mockLightRemove).toHaveBeenCalled()
  })

  it.each([
    ['the phone has no light sensor (iOS, some Android phones)', false, true],
    ['the reader is paused', true, false],
  ])('keeps the torch off when %s', async (_case, available, isActive) => {
    mockLightSensor.isAvailableAsync.mockResolvedValueOnce(available)
    mockLight.listener = undefined
    await drawReader(isActive)
    expect(mockLightSensor.addListener).not.toHaveBeenCalled()
    readLight(1)
    expect(mockCameraView.mock.calls.every(([props]) => !props.enableTorch)).toBe(true)
  })

  it.each([
    [true, 'on'],
    [false, 'off'],
  ] as const)(
    'the photo camera with the flash asked %s uses the back camera, flash %s',
    (isFlashOn, flash) => {
      const { PhotoCamera } = load()
      render(
        <PhotoCamera
          permission={{ title: 'Izin', message: 'Kamera' }}
          isFlashOn={isFlashOn}
          onReadyChange={jest.fn()}
          accentColor="#e30613"
        />,
      )
      expect(cameraProps()).toMatchObject({ facing: 'back', flash })
    },
  )
})

describe('HTML view', () => {
  const THEME = {
    fontFamily: 'System',
    fontSize: 14,
    lineHeight: 20,
    textColor: '#333333',
    linkColor: '#0066cc',
    borderColor: '#dddddd',
  }

  function show(html: string, theme = THEME) {
    const { htmlRenderer } = phoneVariant<typeof HtmlAdapter>('./html/index')
    const view = render(<htmlRenderer.HtmlView html={html} theme={theme} testID="html" />)
    return { ...view, props: webViewProps(), htmlRenderer }
  }

  const pageOf = (props: WebViewProps) => (props.source as { html: string }).html
  const request = (url: string, isTopFrame: boolean) =>
    ({ url, isTopFrame }) as Parameters<
      NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
    >[0]
  const report = (height: unknown) =>
    act(() =>
      webViewProps().onMessage?.({
        nativeEvent: { data: JSON.stringify({ height }) },
      } as Parameters<NonNullable<WebViewProps['onMessage']>>[0]),
    )

  it('draws on a page of our own whose policy blocks its scripts; the HTML comes only through our script', () => {
    const html = '<p>Transfer ke <b>BCA</b></p><img src="x" onerror="alert(1)">'
    const { props } = show(html, { ...THEME, fontFamily: 'Roboto"><script>x()</script>' })
    const page = pageOf(props)
    expect(page).toContain(
      `content="default-src 'none'; img-src http: https:; style-src 'unsafe-inline'; form-action 'none'"`,
    )
    expect(page).not.toContain('onerror')
    expect(page).not.toContain('BCA')
    expect(page).toContain('font-family: Roboto&quot;&gt;&lt;script&gt;x()&lt;/script&gt;;')
    expect(page).toMatch(
      /color: #333333; .*font-size: 14px; line-height: 20px; --html-link: #0066cc/,
    )
    expect(props.javaScriptEnabled).toBe(true)
    expect(props.injectedJavaScript).toContain(JSON.stringify(html))
  })

  it('is as tall as the page reports once drawn, the text’s guess until then', () => {
    show(`<p>${'a'.repeat(30)}</p><p>b</p>`)
    // 140 wide at 14 px: about 20 glyphs a line, so three lines of 20 px.
    fireEvent(screen.getByTestId('html'), 'layout', {
      nativeEvent: { layout: { width: 140, height: 20, x: 0, y: 0 } },
    })
    expect(screen.getByTestId('html')).toHaveStyle({ height: 60 })
    expect(webViewProps().scrollEnabled).toBe(true)

    report(312.5)
    expect(screen.getByTestId('html')).toHaveStyle({ height: 313 })
    expect(webViewProps().scrollEnabled).toBe(false)
    report('tall')
    expect(screen.getByTestId('html')).toHaveStyle({ height: 313 })
  })

  it('a picture alone gets the height it is drawn at, and new HTML starts from its own guess', () => {
    const { htmlRenderer, rerender } = show('<img src="https://cdn.example/promo.png">')
    report(240)
    expect(screen.getByTestId('html')).toHaveStyle({ height: 240 })
    rerender(<htmlRenderer.HtmlView html="<p>b</p>" theme={THEME} testID="html" />)
    expect(screen.getByTestId('html')).toHaveStyle({ height: 20 })
  })

  it.each([
    ['our own page', 'about:blank', true, true, false],
    ['our own page in a frame', 'about:blank', false, false, false],
    ['a web link', 'https://example.com/promo', true, false, true],
    ['a plain web link', 'http://example.com', true, false, true],
    ['a dial link', 'tel:081100001111', true, false, true],
    ['a mail link', 'MAILTO:cs@example.com', true, false, true],
    ['a script link', 'javascript:alert(1)', true, false, false],
    ['a data link', 'data:text/html,<b>x</b>', true, false, false],
    ['a file', 'file:///data/data/com.mitrazev.app/x', true, false, false],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', true, false, false],
  ])('%s (%s)', (_case, url, isTopFrame, loads, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const { props } = show('<a href="x">x</a>')
    expect(props.originWhitelist).toEqual(['*'])
    expect(props.onShouldStartLoadWithRequest?.(request(url, isTopFrame))).toBe(loads)
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : [])
    openURL.mockRestore()
  })
})

describe('PDF viewer', () => {
  const TOKEN = 'secret-token'
  const url = (name: string) => `https://api.example/v2/invoices/${name}?customer_id=1&pdf=true`

  async function show(address: string, os: 'android' | 'ios') {
    jest.replaceProperty(Platform, 'OS', os)
    const { pdfViewer } = phoneVariant<typeof PdfViewerAdapter>('./pdfViewer/index')
    const rendered = render(
      <pdfViewer.PdfView
        source={{ url: address, headers: { Authorization: TOKEN } }}
        testID="pdf"
      />,
    )
    await act(async () => undefined)
    return { pdfViewer, ...rendered }
  }

  afterEach(() => jest.restoreAllMocks())

  it.each(['android', 'ios'] as const)(
    'on %s downloads once per address with the token and draws the file inside the app',
    async (os) => {
      const address = url(`A-${os}`)
      const { pdfViewer, unmount } = await show(address, os)
      unmount()
      await show(address, os)

      expect(mockDownloadFileAsync).toHaveBeenCalledTimes(1)
      const [from, target, options] = mockDownloadFileAsync.mock.calls[0] ?? []
      expect(from).toBe(address)
      const file = (target as { uri: string } | undefined)?.uri
      expect(file).toMatch(/^file:\/\/\/data\/cache\/document-\d+\.pdf$/)
      expect(options).toEqual({ headers: { Authorization: TOKEN }, idempotent: true })
      expect(mockPdf.mock.calls.map(([props]) => props.source)).toEqual([
        { uri: file, cache: false },
        { uri: file, cache: false },
      ])
      expect(mockPdf.mock.calls[0]?.[0].trustAllCerts).toBe(false)

      pdfViewer.clearCache()
      await act(async () => undefined)
      expect(mockDeleteFile).toHaveBeenCalledWith(file)
      await show(address, os)
      expect(mockDownloadFileAsync).toHaveBeenCalledTimes(2)
    },
  )

  it('a failed download leaves the view empty, logs no header and is tried again later', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    mockDownloadFileAsync.mockRejectedValueOnce(new Error('response has status: 403'))
    await show(url('C'), 'android')
    expect(mockPdf).not.toHaveBeenCalled()
    expect(info).toHaveBeenCalled()
    expect(JSON.stringify(info.mock.calls)).not.toContain(TOKEN)
    await show(url('C'), 'android')
    expect(mockPdf).toHaveBeenCalledTimes(1)
  })
})
