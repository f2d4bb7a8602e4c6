import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/core/api/ApiClient'
import { ImageService } from '@/core/api/ImageService'
import { store } from '@/core/store/store'

import { PromoFull } from './PromoFull'
import { fakeNavigation, renderScreen, routeWith } from './testing/screenHarness'

jest.mock('@/core/ui/Icon', () => ({ Icon: () => null }))
jest.mock('@/core/api/ApiClient', () => {
  const actual = jest.requireActual('@/core/api/ApiClient')
  return { ...actual, ApiClient: { ...actual.ApiClient, get: jest.fn() } }
})

const get = ApiClient.get as jest.Mock
const paths = () => get.mock.calls.map(([path]: [string]) => path)

const march = {
  group_id: 2,
  name: 'Promo Mie Sepuasnya',
  photo: 'mie.png',
  period_from: '2027-03-01',
  period_to: '2027-03-31',
  deskripsi: 'Potongan harga',
}
const kopi = { ...march, group_id: 3, name: 'Promo Kopi', photo: 'kopi.png' }

function serve(path: string) {
  const name = /promo_name=([^&]*)/.exec(path)?.[1]
  const rows = [march, kopi].filter((row) => !name || row.name.toLowerCase().includes(name))
  return Promise.resolve({ data: rows, total: rows.length })
}

async function open() {
  const { navigate, navigation } = fakeNavigation()
  const view = renderScreen(<PromoFull navigation={navigation} route={routeWith()} />)
  await act(async () => undefined)
  return { navigate, ...view }
}

const cards = () => screen.queryAllByTestId(/^promo-\d+$/).map((card) => card.props.testID)

beforeEach(() => {
  jest.useFakeTimers()
  get.mockReset()
  get.mockImplementation(serve)
})

afterEach(() => jest.useRealTimers())

describe('promotion list', () => {
  test('lists every promotion at mount with its period in English month names', async () => {
    await open()
    expect(paths()).toEqual(['menu-promo'])
    expect(cards()).toEqual(['promo-2', 'promo-3'])
    expect(screen.getAllByText('Periode Promo')).toHaveLength(2)
    expect(screen.getAllByText('1 March 2027 - 31 March 2027')).toHaveLength(2)
  })

  test('typing empties the list at once and searches 500 ms after the last letter; clearing lists all', async () => {
    await open()
    for (const text of ['k', 'ko', 'kop', 'kopi']) {
      fireEvent.changeText(screen.getByTestId('promo-search'), text)
    }
    expect(cards()).toEqual([])
    await act(async () => jest.advanceTimersByTime(500))
    expect(paths()).toEqual(['menu-promo', 'menu-promo?promo_name=kopi'])
    expect(cards()).toEqual(['promo-3'])
    fireEvent.press(screen.getByTestId('promo-search-clear'))
    expect(screen.queryByTestId('promo-search-clear')).toBeNull()
    await act(async () => jest.advanceTimersByTime(500))
    expect(paths().at(-1)).toBe('menu-promo')
    expect(cards()).toEqual(['promo-2', 'promo-3'])
  })

  test('a reply for an older search text is dropped', async () => {
    let answerOld: (value: unknown) => void = () => undefined
    get.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    await open()
    fireEvent.changeText(screen.getByTestId('promo-search'), 'kopi')
    await act(async () => jest.advanceTimersByTime(500))
    await act(async () => answerOld({ data: [march, kopi], total: 2 }))
    expect(cards()).toEqual(['promo-3'])
  })

  test('a card opens the detail with the group, the record and the picture address', async () => {
    const { navigate } = await open()
    fireEvent.press(screen.getByTestId('promo-2'))
    expect(navigate).toHaveBeenCalledWith('PromoDetail', {
      promoId: 2,
      data: march,
      banner: ImageService.getImage('mie.png'),
    })
  })

  test('a visitor is told to log in and sent home', async () => {
    get.mockResolvedValue({
      name: 'NotAuthenticated',
      message: 'No auth token',
      code: 401,
      data: { name: 'NotAuthenticated', message: 'No auth token' },
    })
    // The logout acts on the app's store.
    await open()
    expect(store.getState().toasts.toastText).toBe('Silahkan login terlebih dahulu')
    expect(cards()).toEqual([])
  })
})
