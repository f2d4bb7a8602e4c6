import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'

const RAYA = {
  id: 1,
  name: 'Raya Foods',
  photo: 'produk-mie.png',
  distributor: { id: 1, code: 'DST01', name: 'PT Sumber Pangan Nusantara', photo: null },
}
const PAGI = {
  id: 2,
  name: 'Pagi Kopi',
  photo: 'produk-kopi.png',
  distributor: { id: 2, code: 'DST02', name: 'PT Minuman Segar Abadi', photo: null },
}

// Two lines as product detail stores them: two cartons of noodles and three boxes of coffee.
const CART = {
  product: [
    {
      id: 3,
      product_id: 'SKU-0003',
      name: 'Kopi Susu Sachet',
      image: 'produk-kopi.png',
      price: 14000,
      price_depo: 1400,
      size: { unit: 'BOX', qty: 10, productDetailID: 103 },
      quantity: 3,
      stock: '',
      stock_product: 1000,
      product_limit: '100 PCS',
      products_limitation: { uom_id: 'PCS', qty: 100, conversion_value: 1 },
      principal: PAGI,
    },
    {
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
    },
  ],
  total: 266000,
  totalBayar: 0,
}

async function openCartWithLines(page: Page, appUrl: string, apiUrl: string): Promise<void> {
  await seedSession(page, apiUrl)
  await page.addInitScript((cart) => {
    if (sessionStorage.getItem('cart-seeded')) return
    sessionStorage.setItem('cart-seeded', '1')
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>
    localStorage.setItem('root', JSON.stringify({ ...root, cart }))
  }, CART)
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('tab-CartScreen').click()
  await page.getByTestId('screen-Cart').waitFor()
}

async function expectText(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).getByText(text, { exact: true }).waitFor({ timeout: 10000 })
}

async function expectFirstQuantity(page: Page, quantity: string): Promise<void> {
  await page.waitForFunction(
    (value) =>
      (document.querySelector('[data-testid="cart-quantity-0"]') as HTMLInputElement | null)
        ?.value === value,
    quantity,
  )
}

export const journeys: Journey[] = [
  {
    name: 'the cart shows the backend figures and prices a changed quantity again',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openCartWithLines(page, appUrl, apiUrl)
      // Back-office prices: 80 pieces at 2.800 less 5% plus 30 at 1.400; the tiered promotion
      // takes 2% of the noodles for two cartons.
      await expectText(page, 'cart-payable', 'Rp. 250.320,00')
      await expectText(page, 'cart-total', 'Rp. 266.000,00')
      await expectText(page, 'cart-discount', 'Rp. 11.200,00')
      await expectText(page, 'cart-points', '2.503')
      await page.getByText('*Kurang Rp. 58.000').waitFor()
      await page.waitForTimeout(500)
      await screenshot('ordering-cart-calculated')

      // Lines are kept sorted by product id: the noodles come first.
      await page.getByTestId('cart-plus-0').click()
      await page.getByText('Oops. diskon belum di kalkulasi ulang.').waitFor()
      await expectText(page, 'cart-line-0', 'Total Barang : 120 Pcs')
      await screenshot('ordering-cart-edited')
      await expectText(page, 'cart-payable', 'Rp. 354.480,00')
      if ((await page.getByTestId('cart-notice').count()) !== 0) throw new Error('notice stays')
      await screenshot('ordering-cart-recalculated')
    },
  },
  {
    name: 'a cart edit is saved even when the page is closed right after it',
    async run({ page, appUrl, apiUrl }) {
      await openCartWithLines(page, appUrl, apiUrl)
      await expectText(page, 'cart-payable', 'Rp. 250.320,00')
      await page.getByTestId('cart-plus-0').click()
      await expectFirstQuantity(page, '3')
      await page.close()

      const again = await page.context().newPage()
      await again.goto(appUrl)
      await again.getByTestId('screen-Home').waitFor()
      await again.getByTestId('tab-CartScreen').click()
      await expectFirstQuantity(again, '3')
    },
  },
  {
    name: 'removing a cart line asks first and leaves the other line priced',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openCartWithLines(page, appUrl, apiUrl)
      await expectText(page, 'cart-payable', 'Rp. 250.320,00')
      await page.getByTestId('cart-delete-1').click()
      await page.getByText('Produk akan dihapus dari keranjang').waitFor()
      await page.getByTestId('alert-button-0').click()
      await page.getByTestId('cart-line-1').waitFor()
      await page.getByTestId('cart-delete-1').click()
      await page.getByTestId('alert-button-1').click()
      await page.getByTestId('cart-line-1').waitFor({ state: 'detached' })
      await page.getByText('Checkout (1)').waitFor()
      // 212.800 after the carton discount, less the tiered promotion of 4.480.
      await expectText(page, 'cart-payable', 'Rp. 208.320,00')
      await screenshot('ordering-cart-line-removed')
      await page.getByTestId('cart-delete-0').click()
      await page.getByTestId('alert-button-1').click()
      await page.getByText('Cart Anda Masih Kosong').waitFor()
      await screenshot('ordering-cart-empty')
    },
  },
  {
    name: 'the cart tiered-promo detail shows the progress and the products to add',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openCartWithLines(page, appUrl, apiUrl)
      await expectText(page, 'cart-payable', 'Rp. 250.320,00')
      await page.getByText('Rekomendasi Velvin Promo').scrollIntoViewIfNeeded()
      await page.getByTestId('cart-velvin-detail-0').click()
      const velvin = page.getByTestId('screen-VelvinPoint')
      await velvin.waitFor()
      await velvin.getByText('Pagi Kopi').waitFor()
      await page.getByTestId('velvin-section-1').click()
      await velvin.getByText('Mie Goreng Spesial').waitFor()
      await velvin
        .getByText('Anda sudah membeli 2 Karton dan mendapatkan 2% diskon', { exact: false })
        .waitFor()
      await page.waitForTimeout(300)
      await screenshot('ordering-velvin-progress')
    },
  },
]
