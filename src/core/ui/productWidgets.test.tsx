import { fireEvent, render, screen } from '@testing-library/react-native'

import { GridCardView } from '@/core/ui/GridCardView'
import { HorizontalSlideView } from '@/core/ui/HorizontalSlideView'
import { NotAuthorized } from '@/core/ui/NotAuthorized'
import { ProductGridItem } from '@/core/ui/ProductGridItem'
import { ProductGridView } from '@/core/ui/ProductGridView'
import { ProductListView } from '@/core/ui/ProductListView'
import { ProductSlider } from '@/core/ui/ProductSlider'
import { SideMenuItem } from '@/core/ui/SideMenuItem'

const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), replace: jest.fn() })

const cards = [
  { id: 1, name: 'Teh Melati', image: { uri: 'https://x.test/1.png' }, stock: 0 },
  { id: 2, name: 'Kopi Susu', image: { uri: 'https://x.test/2.png' }, stock: '0' },
]

const products = [
  { id: 1, name: 'Teh Melati', images: [{ name: 'teh.png' }], price: 2500, stock: 0 },
  { id: 2, name: 'Kopi Susu', images: [], price: '8500.5', stock: 4 },
]

describe('HorizontalSlideView', () => {
  test('an empty strip shows shimmering card shapes and no text', () => {
    render(
      <HorizontalSlideView
        navigation={navigation()}
        title="Produk Unggulan"
        titleClickToScreen="Product"
      />,
    )
    expect(screen.getByTestId('strip-placeholder')).toBeTruthy()
    expect(screen.queryByTestId(/product-card/)).toBeNull()
  })

  test.each([
    ['no slice (product detail, cart, news)', undefined, 1],
    ['signed out on Home', { user: null }, 1],
    ['signed in with a depot', { user: { depo_id: 3 } }, 1],
    ['signed in, depot null', { user: { depo_id: null } }, 0],
  ])('marks for %s: only the number 0 counts', (_name, user, marks) => {
    render(
      <HorizontalSlideView
        data={cards}
        navigation={navigation()}
        titleClickToScreen="Product"
        user={user}
      />,
    )
    expect(screen.queryAllByText('Stok habis')).toHaveLength(marks)
  })

  test('the title opens its route; every card pushes a product detail', () => {
    const nav = navigation()
    render(
      <HorizontalSlideView
        data={cards}
        navigation={nav}
        title="Produk Terlaris"
        titleClickToScreen="Product"
        titleParamsToScreen={{ type: 'best', name: 'Produk Terlaris' }}
      />,
    )
    fireEvent.press(screen.getByTestId('strip-title'))
    expect(nav.navigate).toHaveBeenCalledWith('Product', { type: 'best', name: 'Produk Terlaris' })
    fireEvent.press(screen.getByTestId('product-card-2'))
    expect(nav.push).toHaveBeenCalledWith('ProductDetail', {
      id: 2,
      name: 'Kopi Susu',
      image: { uri: 'https://x.test/2.png' },
    })
  })
})

describe('ProductGridItem', () => {
  test.each([
    [{}, 'navigate'],
    [{ replace: true }, 'replace'],
    [{ push: true, replace: true }, 'push'],
  ] as const)('given %p it opens the detail by %s', (flags, method) => {
    const nav = navigation()
    render(<ProductGridItem data={cards[0]} navigation={nav} {...flags} />)
    fireEvent.press(screen.getByTestId('product-card-1'))
    expect(nav[method]).toHaveBeenCalledWith('ProductDetail', expect.objectContaining({ id: 1 }))
  })
})

describe('GridCardView', () => {
  test('an empty grid shimmers; a card opens the grid route with its id and name', () => {
    const nav = navigation()
    const { rerender } = render(
      <GridCardView navigation={nav} title="Brand" titleClickToScreen="ProductBrand" />,
    )
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy()
    rerender(
      <GridCardView
        data={cards}
        navigation={nav}
        title="Brand"
        titleClickToScreen="ProductBrand"
      />,
    )
    fireEvent.press(screen.getByText('Brand'))
    expect(nav.navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('grid-card-1'))
    expect(nav.navigate).toHaveBeenCalledWith('ProductBrand', { id: 1, name: 'Teh Melati' })
  })
})

describe.each([
  ['ProductListView', ProductListView, 'product-row'],
  ['ProductGridView', ProductGridView, 'product-cell'],
])('%s', (_name, View, rowId) => {
  test('rows show name and price; a tap opens the detail with the picture list', () => {
    const nav = navigation()
    render(<View data={products} navigation={nav} />)
    expect(screen.getByText('Rp. 2.500,00')).toBeTruthy()
    expect(screen.getByText('Rp. 8.500,50')).toBeTruthy()
    fireEvent.press(screen.getByTestId(`${rowId}-2`))
    expect(nav.navigate).toHaveBeenCalledWith('ProductDetail', {
      id: 2,
      name: 'Kopi Susu',
      image: [],
    })
  })

  test('a product that the list holds twice is shown twice, without a key clash', () => {
    const error = jest.spyOn(console, 'error')
    render(<View data={[...products, ...products.slice(0, 1)]} navigation={navigation()} />)
    const errors = [...error.mock.calls]
    error.mockRestore()
    expect(screen.getAllByText('Teh Melati')).toHaveLength(2)
    expect(errors).toEqual([])
  })

  test.each([
    ['signed out', { user: null }, 0],
    ['depot null', { user: { depo_id: null } }, 0],
    ['with a depot', { user: { depo_id: 7 } }, 1],
  ])('mark for a viewer %s', (_viewer, user, marks) => {
    render(<View data={products} navigation={navigation()} user={user} />)
    expect(screen.queryAllByText('Stok habis')).toHaveLength(marks)
  })

  test.each([
    [2, 30, true],
    [30, 30, false],
    [2, undefined, false],
  ])('with %p of %p rows loaded, "Lihat Lebih" shows: %p', (total, max, shows) => {
    const getProduk = jest.fn()
    render(
      <View
        data={products}
        total={total}
        max={max}
        navigation={navigation()}
        getProduk={getProduk}
      />,
    )
    if (!shows) {
      expect(screen.queryByText('Lihat Lebih')).toBeNull()
      return
    }
    fireEvent.press(screen.getByText('Lihat Lebih'))
    expect(getProduk).toHaveBeenCalledTimes(1)
  })
})

describe('ProductSlider', () => {
  test('loading shows the skeleton; promotions put the label on each picture', () => {
    const { rerender } = render(<ProductSlider isLoading slide={[{ name: 'a.png' }]} />)
    expect(screen.getByTestId('product-slider-skeleton')).toBeTruthy()
    rerender(
      <ProductSlider
        slide={[{ name: 'a.png' }, { name: 'b.png' }]}
        dataPromo={[{ name: 'Promo' }]}
      />,
    )
    expect(screen.getByTestId('promo-label-0')).toBeTruthy()
    expect(screen.getByTestId('product-loading-0')).toBeTruthy()
    rerender(<ProductSlider slide={[{ name: 'a.png' }]} dataPromo={[]} />)
    expect(screen.queryByTestId('promo-label-0')).toBeNull()
  })

  test('no pictures give an empty carousel', () => {
    render(<ProductSlider slide={[]} />)
    expect(screen.getByTestId('product-slider')).toBeTruthy()
    expect(screen.queryByTestId('product-picture-0')).toBeNull()
  })
})

describe('SideMenuItem and NotAuthorized', () => {
  test.each([
    [{ countBox: 0 }, ' 0 '],
    [{ countBox: 12 }, ' 12 '],
  ])('a count %p shows the pill %p', (props, pill) => {
    render(<SideMenuItem title="Pesan" {...props} />)
    expect(screen.getByText(pill)).toBeTruthy()
  })

  test.each([null, false, 0, ''])('isShow %p hides the row', (isShow) => {
    render(<SideMenuItem title="Pesan" isShow={isShow} />)
    expect(screen.queryByText('Pesan')).toBeNull()
  })

  test('a row without count presses through to its handler', () => {
    const navigateToScreen = jest.fn()
    render(<SideMenuItem title="Pesan" navigateToScreen={navigateToScreen} />)
    fireEvent.press(screen.getByText('Pesan'))
    expect(navigateToScreen).toHaveBeenCalled()
    expect(screen.queryByText(/^ \d+ $/)).toBeNull()
  })

  test('NotAuthorized asks the viewer to sign in', () => {
    render(<NotAuthorized />)
    expect(
      screen.getByText('Anda belum login, silakan login atau daftar terlebih dahulu'),
    ).toBeTruthy()
  })
})
