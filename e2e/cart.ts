// Cart lines as product detail stores them, and a logged-in page that opens on the cart holding
// them: the journeys of the cart, checkout and payment start from here.
import type { Page } from 'playwright-core'

import { seedSession } from './session'

export const RAYA = {
  id: 1,
  name: 'Raya Foods',
  photo: 'produk-mie.png',
  distributor: { id: 1, code: 'DST01', name: 'PT Sumber Pangan Nusantara', photo: null },
}
export const PAGI = {
  id: 2,
  name: 'Pagi Kopi',
  photo: 'produk-kopi.png',
  distributor: { id: 2, code: 'DST02', name: 'PT Minuman Segar Abadi', photo: null },
}

/** Two cartons of noodles, at most five cartons a purchase. */
export const MIE_LINE = {
  id: 1,
  product_id: 'SKU-0001',
  name: 'Mie Goreng Spesial',
  image: 'produk-mie.png',
  price: 112000,
  price_depo: 2800,
  size: { unit: 'CTN', qty: 40, productDetailID: 101 },
  quantity: 2,
  stock: '10 CTN',
  stock_product: 400,
  product_limit: '5 CTN',
  products_limitation: { uom_id: 'CTN', qty: 5, conversion_value: 40 },
  principal: RAYA,
}

/** Three boxes of coffee, without a limit. */
export const KOPI_LINE = {
  id: 3,
  product_id: 'SKU-0003',
  name: 'Kopi Susu Sachet',
  image: 'produk-kopi.png',
  price: 14000,
  price_depo: 1400,
  size: { unit: 'BOX', qty: 10, productDetailID: 103 },
  quantity: 3,
  stock: '100 BOX',
  stock_product: 1000,
  product_limit: '',
  products_limitation: null as null | { uom_id: string; qty: number; conversion_value: number },
  principal: PAGI,
}

/**
 * Logs in and stores these slices (the cart, a chosen voucher...) once per page, then opens the
 * cart tab from Home.
 */
export async function openCartWith(
  page: Page,
  appUrl: string,
  apiUrl: string,
  slices: Record<string, unknown>,
): Promise<void> {
  await seedSession(page, apiUrl)
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('cart-seeded')) return
    sessionStorage.setItem('cart-seeded', '1')
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>
    localStorage.setItem('root', JSON.stringify({ ...root, ...stored }))
  }, slices)
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('tab-CartScreen').click()
  await page.getByTestId('screen-Cart').waitFor()
}
