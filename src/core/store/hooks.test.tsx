import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { cartActions } from '@/core/store/cartSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { renderWithStore } from '@/core/store/renderWithStore'

function CartCount() {
  const lines = useAppSelector((state) => state.cart.product ?? [])
  const dispatch = useAppDispatch()
  return (
    <Pressable testID="clear" onPress={() => dispatch(cartActions.clearCart())}>
      <Text>{`${lines.length} baris`}</Text>
    </Pressable>
  )
}

test('a component reads its slice and re-renders after its own dispatch', () => {
  const line = {
    id: 1,
    price_depo: 1,
    price: 1,
    name: 'Teh',
    size: { unit: 'PCS', qty: 1, productDetailID: 1 },
    quantity: 1,
    product_id: 'SKU-1',
    product_limit: '',
    stock: '',
    stock_product: 1,
  }
  renderWithStore(<CartCount />, [cartActions.addToCart({ product: [line, line], total: 2 })])
  expect(screen.getByText('2 baris')).toBeTruthy()

  fireEvent.press(screen.getByTestId('clear'))

  expect(screen.getByText('0 baris')).toBeTruthy()
})
