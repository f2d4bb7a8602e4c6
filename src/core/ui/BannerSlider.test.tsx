import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { PromoService } from '@/core/api/PromoService'
import { BannerSlider } from '@/core/ui/BannerSlider'
import { links } from '@/platform/links'

jest.mock('@/core/api/PromoService', () => ({
  PromoService: { getPromo: jest.fn(async () => ({ code: 500, message: 'gagal' })) },
}))
jest.mock('@/platform/links', () => ({
  links: { openUrl: jest.fn(async () => true), openWhatsApp: jest.fn() },
}))

const getPromo = PromoService.getPromo as jest.Mock
const openUrl = links.openUrl as jest.Mock

beforeEach(() => {
  getPromo.mockClear()
  openUrl.mockClear()
})

async function tap(slide: { type: unknown; link: string; photo?: string }) {
  const navigation = { navigate: jest.fn() }
  render(<BannerSlider data={[{ photo: 'a.jpg', ...slide }]} navigation={navigation} />)
  await act(async () => {
    fireEvent.press(screen.getByTestId('banner-slide-0'))
  })
  return navigation
}

describe('BannerSlider', () => {
  test.each([
    ['0', '12', ['ProductDetail', { id: '12', name: '' }]],
    ['1', '12', ['ProductDetail', { id: '12', name: '' }]],
    ['3', '7', ['NewsDetail', { id: '7', name: '', origin: 'slider' }]],
    ['4', '5', ['Product', { type: 'promo', name: 'Produk Promo', id: '5' }]],
  ])('a slide of type %s routes after the group promotion request', async (type, link, route) => {
    const navigation = await tap({ type, link })
    expect(getPromo).toHaveBeenCalledWith(link)
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).toHaveBeenCalledWith(...route)
    expect(openUrl).not.toHaveBeenCalled()
  })

  test.each([
    [1, '12'],
    ['9', '12'],
    ['2', 'javascript:alert(1)'],
    ['2', 'intent://scan/#Intent;end'],
    ['2', 'not a link'],
  ])('type %p with link %p requests the promotion and does nothing else', async (type, link) => {
    const navigation = await tap({ type, link })
    expect(getPromo).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(openUrl).not.toHaveBeenCalled()
  })

  test('a slide of type "2" opens its web address and leaves the screens as they were', async () => {
    const navigation = await tap({ type: '2', link: 'https://example.test/promo?a=1' })
    expect(getPromo).toHaveBeenCalledWith(encodeURIComponent('https://example.test/promo?a=1'))
    expect(openUrl).toHaveBeenCalledWith('https://example.test/promo?a=1')
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  test('a slide without photo shows the no-image picture and still routes', async () => {
    const navigation = await tap({ type: '1', link: '3', photo: '' })
    expect(screen.getByTestId('banner-picture-0').props.source).not.toEqual(
      expect.objectContaining({ uri: expect.anything() }),
    )
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: '3', name: '' })
  })

  test('while loading only the skeleton shows; without slides the link is there', () => {
    const navigation = { navigate: jest.fn() }
    const { rerender } = render(<BannerSlider isLoading data={[]} navigation={navigation} />)
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy()
    expect(screen.queryByText('Lihat Semua Promo')).toBeNull()
    rerender(<BannerSlider isLoading={false} navigation={navigation} />)
    fireEvent.press(screen.getByText('Lihat Semua Promo'))
    expect(navigation.navigate).toHaveBeenCalledWith('PromoFull')
  })

  test('turns to the next slide every 5 seconds and back to the first after the last', () => {
    jest.useFakeTimers()
    const slides = ['a', 'b', 'c'].map((photo) => ({ photo, type: '1', link: '1' }))
    render(<BannerSlider data={slides} navigation={{ navigate: jest.fn() }} />)
    const activeDot = () =>
      screen
        .getAllByTestId(/banner-carousel-dot/)
        .findIndex((dot) => dot.props.testID.endsWith('active'))
    expect(activeDot()).toBe(0)
    act(() => jest.advanceTimersByTime(5000))
    expect(activeDot()).toBe(1)
    act(() => jest.advanceTimersByTime(10000))
    expect(activeDot()).toBe(0)
    jest.useRealTimers()
  })

  test('the loading overlay stays until the picture at its position has loaded', () => {
    const navigation = { navigate: jest.fn() }
    const { rerender } = render(
      <BannerSlider data={[{ photo: 'a', type: '1', link: '1' }]} navigation={navigation} />,
    )
    expect(screen.getByTestId('banner-loading-0')).toBeTruthy()
    fireEvent(screen.getByTestId('banner-picture-0'), 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: 'a', width: 1, height: 1, mediaType: null },
      },
    })
    expect(screen.queryByTestId('banner-loading-0')).toBeNull()
    rerender(<BannerSlider data={[{ photo: 'b', type: '1', link: '2' }]} navigation={navigation} />)
    expect(screen.queryByTestId('banner-loading-0')).toBeNull()
  })
})
