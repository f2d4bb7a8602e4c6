// The phone variants against their modules' mocks: the calls each makes for the app's operations.
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, Platform } from 'react-native'

import type * as CameraAdapter from './camera/index'
import type * as DeepLinksAdapter from './deeplinks/index'
import type * as FileDownloadAdapter from './fileDownload/index'
import type * as GeolocationAdapter from './geolocation/index'
import type * as HtmlAdapter from './html/index'
import type * as ImagePickerAdapter from './imagePicker/index'
import type * as PdfViewerAdapter from './pdfViewer/index'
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

const mockDownloadFileAsync = jest.fn(
  async (_url: string, target: { uri: string }, _options?: object) => target,
)
const mockDeleteFile = jest.fn((_uri: string) => undefined)
jest.mock('expo-file-system', () => {
  function File(this: { uri: string }, directory: string, name: string) {
    this.uri = `${directory}/${name}`
  }
  // On the prototype, so that a file still equals its plain address in the checks.
  Object.defineProperties(File.prototype, {
    contentUri: {
      get(this: { uri: string }) {
        return this.uri.replace('file:///data/', 'content://com.mitrazev.app.provider/')
      },
    },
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
    Paths: { document: 'file:///data/documents', cache: 'file:///data/cache' },
    File: Object.assign(File, {
      downloadFileAsync: (...args: [string, { uri: string }, object]) =>
        mockDownloadFileAsync(...args),
    }),
  }
})
const mockStartActivityAsync = jest.fn(async (..._args: unknown[]) => ({ resultCode: -1 }))
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (...args: unknown[]) => mockStartActivityAsync(...args),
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

const mockWebView = jest.fn((_props: Record<string, unknown>) => null)
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => mockWebView(props),
}))

function webViewProps<T extends object>(): T {
  return mockWebView.mock.calls.at(-1)?.[0] as T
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

describe('HTML view', () => {
  const THEME = {
    fontFamily: 'System',
    fontSize: 14,
    lineHeight: 20,
    textColor: '#333333',
    linkColor: '#0066cc',
    borderColor: '#dddddd',
  }
  interface HtmlViewProps {
    source: { html: string }
    javaScriptEnabled: boolean
    originWhitelist: string[]
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean
  }

  function show(html: string, theme = THEME) {
    const { htmlRenderer } = phoneVariant<typeof HtmlAdapter>('./html/index')
    render(<htmlRenderer.HtmlView html={html} theme={theme} testID="html" />)
    return webViewProps<HtmlViewProps>()
  }

  it('shows the HTML as the body of our own page, scripts off, in the caller’s type', () => {
    const html = '<p>Transfer ke <b>BCA</b></p><img src="https://cdn.example/a.png">'
    const props = show(html, { ...THEME, fontFamily: 'Roboto"><script>x()</script>' })
    const page = props.source.html
    expect(props.javaScriptEnabled).toBe(false)
    expect(page).toContain(
      `content="default-src 'none'; img-src http: https:; style-src 'unsafe-inline'; form-action 'none'"`,
    )
    expect(page).toContain(`${html}</div>`)
    expect(page).toContain('font-family: Roboto&quot;&gt;&lt;script&gt;x()&lt;/script&gt;;')
    expect(page).toMatch(
      /color: #333333; .*font-size: 14px; line-height: 20px; --html-link: #0066cc/,
    )
    expect(page).toContain('img { max-width: 100%; height: auto; }')
  })

  it('is as tall as the text’s lines guessed at the view’s width', () => {
    show(`<p>${'a'.repeat(30)}</p><p>b</p>`)
    // 140 wide at 14 px: about 20 glyphs a line, so three lines of 20 px.
    fireEvent(screen.getByTestId('html'), 'layout', {
      nativeEvent: { layout: { width: 140, height: 20, x: 0, y: 0 } },
    })
    expect(screen.getByTestId('html')).toHaveStyle({ height: 60 })
  })

  it('writes out a refresh tag as text, so the page cannot leave by itself', () => {
    const page = show('<META http-equiv="refresh" content="0;url=https://evil.test"><p>x</p>')
      .source.html
    expect(page).toContain('&lt;meta http-equiv="refresh"')
    expect(page).not.toMatch(/<meta http-equiv="refresh"/i)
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
    const props = show('<a href="x">x</a>')
    expect(props.originWhitelist).toEqual(['*'])
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads)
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

  it('downloads once per address with the headers and opens the file in the system’s PDF app', async () => {
    const { pdfViewer, unmount } = await show(url('A'), 'android')
    fireEvent.press(screen.getByTestId('pdf-open'))
    await act(async () => undefined)
    unmount()
    await show(url('A'), 'android')

    expect(mockDownloadFileAsync).toHaveBeenCalledTimes(1)
    const [address, target, options] = mockDownloadFileAsync.mock.calls[0] ?? []
    expect(address).toBe(url('A'))
    expect(target?.uri).toMatch(/^file:\/\/\/data\/cache\/document-\d+\.pdf$/)
    expect(options).toEqual({ headers: { Authorization: TOKEN }, idempotent: true })
    expect(mockStartActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: target?.uri.replace('file:///data/', 'content://com.mitrazev.app.provider/'),
      flags: 1,
      type: 'application/pdf',
    })

    pdfViewer.clearCache()
    await act(async () => undefined)
    expect(mockDeleteFile).toHaveBeenCalledWith(target?.uri)
    await show(url('A'), 'android')
    expect(mockDownloadFileAsync).toHaveBeenCalledTimes(2)
  })

  it('offers the file to save or share when no app opens PDF', async () => {
    mockStartActivityAsync.mockRejectedValueOnce(new Error('No Activity found'))
    await show(url('D'), 'android')
    fireEvent.press(screen.getByTestId('pdf-open'))
    await act(async () => undefined)
    const target = mockDownloadFileAsync.mock.calls[0]?.[1]
    expect(mockShareAsync).toHaveBeenCalledWith(target?.uri, { mimeType: 'application/pdf' })
  })

  it('shows the downloaded file in a web view on iOS', async () => {
    await show(url('B'), 'ios')
    const target = mockDownloadFileAsync.mock.calls[0]?.[1]
    const props = webViewProps<{
      source: { uri: string }
      allowingReadAccessToURL: string
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean
    }>()
    expect(props.source).toEqual({ uri: target?.uri })
    expect(props.allowingReadAccessToURL).toBe('file:///data/cache')
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.test' })).toBe(false)
    expect(screen.queryByTestId('pdf-open')).toBeNull()
  })

  it('a failed download leaves the view empty and logs no header', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    mockDownloadFileAsync.mockRejectedValueOnce(new Error('response has status: 403'))
    await show(url('C'), 'android')
    expect(screen.queryByTestId('pdf-open')).toBeNull()
    expect(info).toHaveBeenCalled()
    expect(JSON.stringify(info.mock.calls)).not.toContain(TOKEN)
    // Not kept: the next view tries again.
    await show(url('C'), 'android')
    expect(screen.getAllByTestId('pdf-open')).toHaveLength(1)
  })
})
