import { promoValueText, quantityText, transactionAmountText } from '@/core/ui/tableCells'

describe('table cells', () => {
  test.each([
    ['subtotal wins', { subtotal: 2500, decAmount: '9000' }, 'Rp. 2.500,00'],
    ['discount text "1.500"', { decAmount: '10000', decDiscount: '1.500' }, 'Rp. 8.500,00'],
    [
      'every thousands separator goes',
      { decAmount: '2000000', decDiscount: '1.500.000' },
      'Rp. 500.000,00',
    ],
    [
      'grouped discount with decimals',
      { decAmount: '10000', decDiscount: '1.500,50' },
      'Rp. 8.499,50',
    ],
    ['plain decimal discount', { decAmount: '10000.00', decDiscount: '1500.00' }, 'Rp. 8.500,00'],
    [
      'subtotal 0 falls back',
      { subtotal: 0, decAmount: '10000', decDiscount: '' },
      'Rp. 10.000,00',
    ],
    ['nothing at all', {}, 'Rp. 0,00'],
  ])('amount: %s', (_name, line, expected) => {
    expect(transactionAmountText(line)).toBe(expected)
  })

  test.each([
    [{ quantity: 3, uom: 'BOX' }, '3 (BOX)'],
    [{ decQty: '3.00', szUomId: 'BOX' }, '3 (BOX)'],
    [{ quantity: 2, uom: '', szUomId: 'PCS' }, '2 (PCS)'],
  ])('quantity %p reads %p', (line, expected) => {
    expect(quantityText(line)).toBe(expected)
  })

  test.each([
    ['1', 0.15, '15%'],
    ['1', '0.15', '15%'],
    ['1', 0, '0%'],
    ['1', 0.075, '7.5%'],
    ['2', 5000, 'IDR 5000'],
    ['2', 0, 'IDR'],
    ['2', null, 'IDR'],
    ['3', 2, '2 Pcs'],
    ['3', '', 'Quantity'],
    ['4', 2, ''],
  ])('promotion value of type %s with %p is %p', (type, amount, expected) => {
    expect(promoValueText(type, amount)).toBe(expected)
  })
})
