import type { Page } from 'playwright-core'

import { KOPI_LINE, MIE_LINE, openCartWith } from '../cart'
import type { Journey } from '../harness'

// Two lines: three boxes of coffee, at most 100 pieces a purchase, and two cartons of noodles.
const CART = {
  product: [
    {
      ...KOPI_LINE,
      stock: '',
      product_limit: '100 PCS',
      products_limitation: { uom_id: 'PCS', qty: 100, conversion_value: 1 },
    },
    MIE_LINE,
  ],
  total: 266000,
  totalBayar: 0,
}

function openCartWithLines(page: Page, appUrl: string, apiUrl: string): Promise<void> {
  return openCartWith(page, appUrl, apiUrl, { cart: CART })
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
