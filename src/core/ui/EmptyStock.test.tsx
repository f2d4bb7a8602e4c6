import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { EmptyStock } from '@/core/ui/EmptyStock'
import { EmptyStockText } from '@/core/ui/EmptyStockText'

describe('stock labels', () => {
  test('EmptyStock without properties centres "Stok habis" at font size 10 over its parent', () => {
    render(<EmptyStock />)
    const label = screen.getByText('Stok habis')
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(10)
    const overlay = StyleSheet.flatten(label.parent?.parent?.props.style)
    expect(overlay).toMatchObject({ position: 'absolute', justifyContent: 'center' })
  })

  test('EmptyStockText sits in the flow at 14, placed by position', () => {
    render(<EmptyStockText position="flex-end" />)
    const label = screen.getByText('Stok habis')
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(14)
    expect(StyleSheet.flatten(label.parent?.parent?.props.style)).toMatchObject({
      justifyContent: 'flex-end',
      marginTop: -50,
    })
  })
})
