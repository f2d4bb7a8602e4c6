import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { PromoBonusTable } from '@/core/ui/PromoBonusTable'
import { PromoTable } from '@/core/ui/PromoTable'
import { TransactionBonusTable } from '@/core/ui/TransactionBonusTable'
import { TransactionTable } from '@/core/ui/TransactionTable'

const navigation = () => ({ navigate: jest.fn() })

describe('promotion tables', () => {
  test('an empty promotion table shows its header alone', () => {
    render(<PromoTable data={[]} />)
    expect(screen.getByText('Nilai')).toBeTruthy()
    expect(screen.queryByTestId(/promo-row/)).toBeNull()
  })

  test('a percentage tier shows "Persentase" and 15% for 0.15', () => {
    render(
      <PromoTable data={[{ id: 1, minimum: 10, multiplier: 0, type: '1', amount_type_1: 0.15 }]} />,
    )
    expect(screen.getByText('10 Pcs')).toBeTruthy()
    expect(screen.getByText('-')).toBeTruthy()
    expect(screen.getByText('Persentase')).toBeTruthy()
    expect(screen.getByText('15%')).toBeTruthy()
  })

  test('"Selengkapnya" opens the bonus products; "Tutup" closes them', () => {
    jest.useFakeTimers()
    render(
      <PromoBonusTable
        data={[{ id: 1, minimum: 5, bonus_products: [{ bonus_id: 7, product_id: 42, qty: 2 }] }]}
      />,
    )
    expect(screen.queryByText('Bonus Produk')).toBeNull()
    fireEvent.press(screen.getByText('Selengkapnya'))
    expect(screen.getByText('Bonus Produk')).toBeTruthy()
    expect(screen.getByText('42')).toBeTruthy()
    expect(screen.getByText('2 Pcs')).toBeTruthy()
    fireEvent.press(screen.getByText('Tutup'))
    act(() => jest.runAllTimers())
    expect(screen.queryByText('Bonus Produk')).toBeNull()
    jest.useRealTimers()
  })
})

describe('order tables', () => {
  test('a line opens the product detail of its product', () => {
    const nav = navigation()
    render(
      <TransactionTable
        navigation={nav}
        data={[
          {
            id: 1,
            product: { id: 9, name: 'Teh Melati', images: [] },
            quantity: 3,
            uom: 'BOX',
            subtotal: 2500,
          },
        ]}
      />,
    )
    expect(screen.getByText('Teh Melati')).toBeTruthy()
    expect(screen.getByText('3 (BOX)')).toBeTruthy()
    expect(screen.getByText('Rp. 2.500,00')).toBeTruthy()
    fireEvent.press(screen.getByTestId('transaction-line-0'))
    expect(nav.navigate).toHaveBeenCalledWith('ProductDetail', { id: 9, name: 'Teh Melati' })
  })

  test('a line without its product shows its own name and cannot be tapped', () => {
    const nav = navigation()
    render(
      <TransactionTable
        navigation={nav}
        data={[
          {
            id: 2,
            name: 'Kopi Susu',
            decQty: '3.00',
            szUomId: 'BOX',
            decAmount: '10000',
            decDiscount: '1.500',
          },
        ]}
      />,
    )
    expect(screen.getByText('Kopi Susu')).toBeTruthy()
    expect(screen.getByText('Rp. 8.500,00')).toBeTruthy()
    fireEvent.press(screen.getByTestId('transaction-line-0'))
    expect(nav.navigate).not.toHaveBeenCalled()
  })

  test('an order without bonus products says so', () => {
    render(<TransactionBonusTable data={{ bonus_products: [] }} />)
    expect(screen.getByText('Tidak ada bonus')).toBeTruthy()
  })

  test('bonus lines show quantity and unit', () => {
    render(
      <TransactionBonusTable
        data={{ bonus_products: [{ bonus_name: 'Gelas', bonus_qty: 2, bonus_uom: 'PCS' }] }}
      />,
    )
    expect(screen.getByText('Gelas')).toBeTruthy()
    expect(screen.getByText('2 PCS')).toBeTruthy()
    expect(screen.queryByText('Tidak ada bonus')).toBeNull()
  })
})
