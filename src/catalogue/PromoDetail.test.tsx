import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/core/api/ApiClient'
import { Settings } from '@/core/config/settings'
import { share } from '@/platform/share'

import { PromoDetail } from './PromoDetail'
import { fakeNavigation, productPage, renderScreen, routeWith } from './testing/screenHarness'

jest.mock('@/core/ui/Icon', () => ({ Icon: () => null }))
jest.mock('@/core/api/ApiClient', () => {
  const actual = jest.requireActual('@/core/api/ApiClient')
  return { ...actual, ApiClient: { ...actual.ApiClient, get: jest.fn() } }
})
jest.mock('@/platform/share', () => ({
  share: { createShareObject: jest.fn(), openShareSheet: jest.fn() },
}))

const get = ApiClient.get as jest.Mock
const createShareObject = share.createShareObject as jest.Mock
const openShareSheet = share.openShareSheet as jest.Mock
const shareObject = { logViewItem: jest.fn(), shortUrl: jest.fn(), release: jest.fn() }
const paths = () => get.mock.calls.map(([path]: [string]) => path)

const promo = {
  group_id: 2,
  name: 'Promo Mie Sepuasnya',
  photo: 'mie.png',
  period_from: '2027-03-01',
  period_to: '2027-03-31',
  deskripsi: '',
}
const params = { promoId: 2, data: promo, banner: 'http://api/public/mie.png' }
let groupSize: number

beforeEach(() => {
  groupSize = 25
  get.mockReset()
  get.mockImplementation((path: string) =>
    Promise.resolve(path.includes('/products') ? productPage(path, groupSize) : { data: {} }),
  )
  jest.clearAllMocks()
  createShareObject.mockResolvedValue(shareObject)
  shareObject.shortUrl.mockResolvedValue('https://link.example/abc')
  openShareSheet.mockResolvedValue({ outcome: 'shared' })
})

async function open() {
  const { navigate, navigation } = fakeNavigation()
  const view = renderScreen(<PromoDetail navigation={navigation} route={routeWith(params)} />)
  await act(async () => undefined)
  return { navigate, ...view }
}

describe('promotion detail', () => {
  test('each page asks the group first, then its products by $skip, until all 25 are there', async () => {
    await open()
    expect(screen.getAllByTestId(/^product-cell-/)).toHaveLength(10)
    await act(async () => fireEvent.press(screen.getByTestId('more-products')))
    await act(async () => fireEvent.press(screen.getByTestId('more-products')))
    expect(screen.queryByTestId('more-products')).toBeNull()
    expect(paths()).toEqual([
      'group-promos/2',
      'group-promos/2/products?$skip=0&$sort[id]=1',
      'group-promos/2',
      'group-promos/2/products?$skip=10&$sort[id]=1',
      'group-promos/2',
      'group-promos/2/products?$skip=20&$sort[id]=1',
    ])
  })

  test('the share object is made after the first page and released at unmount', async () => {
    const { unmount } = await open()
    expect(createShareObject).toHaveBeenCalledWith({
      canonicalIdentifier: 'Share Promo',
      canonicalUrl: Settings.STORE_PAGE_URL,
      title: 'Promo Mie Sepuasnya',
      contentImageUrl: 'http://api/public/mie.png',
      locallyIndex: true,
    })
    expect(shareObject.logViewItem).toHaveBeenCalledTimes(1)
    unmount()
    expect(shareObject.release).toHaveBeenCalledTimes(1)
  })

  test('sharing makes a link that carries the promotion and opens the sheet with it', async () => {
    await open()
    await act(async () => fireEvent.press(screen.getByTestId('promo-share')))
    const [properties, data] = shareObject.shortUrl.mock.calls[0]
    expect(properties).toMatchObject({ feature: 'share', channel: Settings.SHARE_CHANNEL })
    expect(data).toMatchObject({ group_id: '2', photo: 'http://api/public/mie.png' })
    expect(JSON.parse(data.promo_data)).toEqual(promo)
    expect(openShareSheet).toHaveBeenCalledWith({
      message: 'Promo Mie Sepuasnya\n\nhttps://link.example/abc',
      url: 'https://link.example/abc',
      title: 'Promo Mie Sepuasnya',
      dialogTitle: 'Share Promo Mie Sepuasnya',
      excludeTwitter: true,
    })
  })

  test.each([
    ['the short link fails', undefined, { outcome: 'shared' }, 0, null],
    [
      'the sheet fails',
      'https://l/1',
      { outcome: 'failed', message: 'Tidak bisa' },
      1,
      'Tidak bisa',
    ],
  ])('when %s', async (_name, link, sheet, sheets, alert) => {
    shareObject.shortUrl.mockResolvedValue(link)
    openShareSheet.mockResolvedValue(sheet)
    await open()
    await act(async () => fireEvent.press(screen.getByTestId('promo-share')))
    expect(openShareSheet).toHaveBeenCalledTimes(sheets)
    if (alert) expect(screen.getByText(alert)).toBeTruthy()
    else expect(screen.queryByTestId('alert-host')).toBeNull()
  })

  test('a group without products shows the empty box and no share button', async () => {
    groupSize = 0
    await open()
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy()
    expect(screen.queryByTestId('promo-share')).toBeNull()
    expect(screen.queryByTestId('display-toggle')).toBeNull()
  })

  test('the toggle switches to the list and back', async () => {
    await open()
    fireEvent.press(screen.getByTestId('display-toggle'))
    expect(screen.getAllByTestId(/^product-row-/)).toHaveLength(10)
    fireEvent.press(screen.getByTestId('display-toggle'))
    expect(screen.getAllByTestId(/^product-cell-/)).toHaveLength(10)
  })
})
