import { act, fireEvent, screen } from '@testing-library/react-native'

import { ProductService } from '@/core/api/ProductService'
import { renderWithStore } from '@/core/store/renderWithStore'
import { alertQueue } from '@/core/ui/MyAlert'
import { geolocation } from '@/platform/geolocation'
import type { ScreenProps } from '@/core/navigation/screenTypes'

import { Depo, MOCKED_MESSAGE, NO_POSITION_MESSAGE } from './Depo'
import { DepoDetail } from './DepoDetail'

jest.mock('@/core/api/ProductService', () => ({ ProductService: { depo: jest.fn() } }))
jest.mock('@/platform/geolocation', () => ({ geolocation: { getCurrentPosition: jest.fn() } }))

const depoMock = ProductService.depo as jest.Mock
const positionMock = geolocation.getCurrentPosition as jest.Mock
const navigation = { navigate: jest.fn(), goBack: jest.fn() }
const props = (params?: object) =>
  ({ navigation, route: { key: 'r', name: 'x', params } }) as unknown as ScreenProps

const depos = [
  { id: 1, name: 'Depo Jakarta Selatan', address: 'Jl. Kemang Raya' },
  { id: 2, name: 'Depo Bekasi', address: 'Jl. Ahmad Yani' },
]

beforeEach(() => {
  jest.useFakeTimers()
  depoMock.mockReset()
  positionMock.mockReset()
  navigation.navigate.mockReset()
  navigation.goBack.mockReset()
  alertQueue.clear()
})

afterEach(() => jest.useRealTimers())

async function open(fix: object, reply: Promise<unknown> = Promise.resolve({ data: depos })) {
  positionMock.mockResolvedValue(fix)
  depoMock.mockReturnValue(reply)
  renderWithStore(<Depo {...props()} />)
  await act(async () => undefined)
}

const shownIds = () =>
  screen.queryAllByTestId(/^depo-row-/).map((row) => row.props.testID as string)

describe('Depo', () => {
  it('asks for the position once, loads the depots and opens one', async () => {
    await open({ status: 'fixed', mocked: false, latitude: -6.3, longitude: 106.8 })
    expect(positionMock).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeoutMs: 5000,
      maximumAgeMs: 1000,
    })
    expect(shownIds()).toEqual(['depo-row-1', 'depo-row-2'])
    fireEvent.press(screen.getByTestId('depo-row-2'))
    expect(navigation.navigate).toHaveBeenCalledWith('DepoDetail', depos[1])
  })

  test.each([
    [{ status: 'fixed', mocked: true, latitude: 1, longitude: 1 }, 'Oops!', MOCKED_MESSAGE],
    [{ status: 'failed', code: 1, message: 'denied' }, 'Oops', NO_POSITION_MESSAGE],
  ])('loads nothing for %p', async (fix, title, message) => {
    await open(fix)
    expect(depoMock).not.toHaveBeenCalled()
    const [alert] = alertQueue.getSnapshot()
    expect(alert).toMatchObject({ title, message, cancelable: false })
    if (title === 'Oops') {
      expect(navigation.navigate).toHaveBeenCalledWith('Home')
    } else {
      act(() => alertQueue.press(alert!.id, 0))
      expect(navigation.goBack).toHaveBeenCalled()
    }
  })

  it('filters once after the typing pauses, ignoring case', async () => {
    await open({ status: 'fixed', mocked: false, latitude: 0, longitude: 0 })
    const field = screen.getByTestId('depo-search')
    fireEvent.changeText(field, 'BE')
    act(() => jest.advanceTimersByTime(300))
    fireEvent.changeText(field, 'BEK')
    act(() => jest.advanceTimersByTime(499))
    expect(shownIds()).toHaveLength(2)
    act(() => jest.advanceTimersByTime(1))
    expect(shownIds()).toEqual(['depo-row-2'])
  })

  it('does not apply a filter typed before the depots arrive', async () => {
    let reply: (value: unknown) => void = () => undefined
    await open(
      { status: 'fixed', mocked: false, latitude: 0, longitude: 0 },
      new Promise((resolve) => (reply = resolve)),
    )
    fireEvent.changeText(screen.getByTestId('depo-search'), 'bekasi')
    act(() => jest.advanceTimersByTime(500))
    await act(async () => reply({ data: depos }))
    expect(shownIds()).toHaveLength(2)
    fireEvent.changeText(screen.getByTestId('depo-search'), 'bekas')
    act(() => jest.advanceTimersByTime(500))
    expect(shownIds()).toEqual(['depo-row-2'])
  })
})

describe('DepoDetail', () => {
  it('centres on 0,0 without a location and shows only the phones there are', async () => {
    renderWithStore(<DepoDetail {...props({ ...depos[0], workplace_phone_satu: '021-7190001' })} />)
    expect(screen.getByTestId('depo-detail-map-coordinates')).toHaveTextContent(
      '0.000000, 0.000000',
    )
    expect(screen.getByTestId('depo-detail-phone-0')).toHaveTextContent('021-7190001')
    expect(screen.queryByTestId('depo-detail-phone-1')).toBeNull()
  })
})
