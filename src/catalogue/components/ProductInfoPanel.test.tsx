import { fireEvent, render, screen } from '@testing-library/react-native'

import {
  ProductInfoPanel,
  type ProductInfoPanelProps,
} from '@/catalogue/components/ProductInfoPanel'

const product = {
  id: 1,
  name: 'Mie Goreng',
  price: 3000,
  price_by_depo_and_role: 2800,
  stock: 400,
  converted_stock: '10 CTN',
  description: 'Satu\\nDua\\nTiga',
  products_category: { id: 3, name: 'Mie Instan' },
  products_categories_het: null,
  products_limitation: { uom_id: 'CTN', qty: 5, conversion_value: 40 },
  products_brand: { principal: { name: 'Raya', distributor: { name: 'PT Pangan', photo: null } } },
}
const user = { id: 1, role: { name: 'Retail' } }

function show(props: Partial<ProductInfoPanelProps> = {}) {
  const handlers = { onAddFavourite: jest.fn(), onShareProduct: jest.fn(), onChipPress: jest.fn() }
  render(
    <ProductInfoPanel
      dataProduct={product}
      dataUser={user}
      dataPromo={[]}
      isFavourite={-1}
      {...handlers}
      {...props}
    />,
  )
  return handlers
}

describe('ProductInfoPanel', () => {
  test('shows both prices, the limitation, the stock and three description paragraphs', () => {
    show()
    expect(screen.getByTestId('price')).toHaveTextContent('Rp. 3.000,00')
    expect(screen.getByTestId('role-price')).toHaveTextContent('Rp. 2.800,00')
    expect(screen.getByText('Harga Retail')).toBeTruthy()
    expect(screen.getByText('5 CTN')).toBeTruthy()
    expect(screen.getByText('Stock: 10 CTN')).toBeTruthy()
    expect(['Satu', 'Dua', 'Tiga'].map((text) => screen.getByText(text))).toHaveLength(3)
    expect(screen.queryByTestId('chip-het')).toBeNull()
  })

  test('without a user: the list price struck through, no second price and no tabs', () => {
    show({ dataUser: null })
    expect(screen.queryByTestId('role-price')).toBeNull()
    expect(screen.queryByTestId('tab-Promo')).toBeNull()
    expect(screen.getByTestId('price')).toHaveStyle({ textDecorationLine: 'line-through' })
  })

  test.each([
    [[], 'Produk ini tidak memiliki promo', false],
    [[{ name: 'Diskon', description: '5%' }], 'Diskon', true],
  ])('the Promo tab with %j', (promos, text, hasDot) => {
    show({ dataPromo: promos })
    expect(screen.queryByTestId('promo-dot') !== null).toBe(hasDot)
    fireEvent.press(screen.getByTestId('tab-Promo'))
    expect(screen.getByText(text)).toBeTruthy()
  })

  test('a promotion section opens and closes on its header', () => {
    show({ dataPromo: [{ name: 'Diskon', description: '5%' }] })
    fireEvent.press(screen.getByTestId('tab-Promo'))
    fireEvent.press(screen.getByTestId('promo-0'))
    expect(screen.getByText('Detail Promo: 5%')).toBeTruthy()
    fireEvent.press(screen.getByTestId('promo-0'))
    expect(screen.queryByText('Detail Promo: 5%')).toBeNull()
  })

  test('the chips, heart and share hand their targets to the screen', () => {
    const handlers = show({
      dataProduct: { ...product, products_categories_het: { id: 2, name: 'HET Rp 5.000' } },
      isFavourite: 0,
    })
    expect(screen.getByTestId('favourite-on')).toBeTruthy()
    fireEvent.press(screen.getByTestId('chip-category'))
    fireEvent.press(screen.getByTestId('chip-het'))
    fireEvent.press(screen.getByTestId('favourite'))
    fireEvent.press(screen.getByTestId('share'))
    expect(handlers.onChipPress.mock.calls).toEqual([
      ['Product', { id: 3, name: 'Mie Instan' }],
      ['HET', { id: 2, name: 'HET Rp 5.000' }],
    ])
    expect(
      [handlers.onAddFavourite, handlers.onShareProduct].map((m) => m.mock.calls.length),
    ).toEqual([1, 1])
  })

  test('a product without its category shows only the placeholder', () => {
    show({ dataProduct: { ...product, products_category: undefined } })
    expect(screen.getByTestId('info-placeholder')).toBeTruthy()
    expect(screen.queryByText('Mie Goreng')).toBeNull()
  })
})
