import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'
import { isWithinWidth, swipeLeft } from '../touch'
import { openCheckout } from './checkout.journey'

// The seeded order history: order 4 is on its way (and tracked), order 5 has arrived and earns
// points, order 8 is finished with twelve lines (one of them a tea the partner's depot does not
// sell).
const ARRIVED_KR = 'KRTXKR202612150005'
const TRACKED = 'KRTXKR202612200004'
const TWELVE_LINES = 'KRTXKR202611200008'

async function api<T>(apiUrl: string, token: string, path: string): Promise<T> {
  const response = await fetch(`${apiUrl}/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  })
  return (await response.json()) as T
}

/** Warnings and errors the page logs, to be shown with a failing step. */
function watchConsole(page: Page): string[] {
  const messages: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') messages.push(message.text())
  })
  return messages
}

async function openOrders(page: Page, appUrl: string, apiUrl: string): Promise<string> {
  const token = await seedSession(page, apiUrl)
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('tab-TransactionScreen').click()
  await page.getByTestId('transaction-list-BlmBayar').waitFor({ timeout: 20000 })
  return token
}

/** Selects a tab and waits for its reload to end. */
async function showTab(page: Page, key: string): Promise<void> {
  await page.getByTestId(`transaction-tab-${key}`).click()
  await page.getByTestId(`transaction-list-${key}`).waitFor()
}

async function openOrder(page: Page, key: string, invoice: string): Promise<void> {
  await showTab(page, key)
  await page.getByTestId(`transaction-list-${key}`).getByText(invoice).click()
  await page
    .getByTestId('transaction-detail-Invoice')
    .getByText(invoice)
    .waitFor({ timeout: 15000 })
}

function expectClean(messages: string[]): void {
  const ours = messages.filter((text) => !text.includes('Download the React DevTools'))
  if (ours.length > 0) throw new Error(`console: ${ours.join(' | ')}`)
}

export const journeys: Journey[] = [
  {
    name: 'orders: a swipe changes the tab and "Lihat Lebih" keeps the list where it was',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const messages = watchConsole(page)
      await openOrders(page, appUrl, apiUrl)
      const keys = ['BlmBayar', 'Open', 'Send', 'Delivered', 'Close']
      for (const [position, key] of keys.slice(1).entries()) {
        // The opening's loads, or the previous tab's, replace the list with placeholders.
        await page.waitForLoadState('networkidle')
        await page.getByTestId('transaction-body').waitFor()
        await swipeLeft(page, 'transaction-body')
        await page.getByTestId(`transaction-list-${key}`).waitFor({ timeout: 15000 })
        if (!(await isWithinWidth(page, `transaction-tab-${key}`))) {
          throw new Error(`tab ${position + 1} (${key}) is off screen`)
        }
      }
      const list = page.getByTestId('transaction-list-Close')
      await page.getByTestId('transaction-more').waitFor()
      const rowsShown = () =>
        list
          .locator('[data-testid^="transaction-order-Close-"]')
          .evaluateAll(
            (cards) =>
              cards.filter((card) =>
                /^transaction-order-Close-\d+$/.test(card.getAttribute('data-testid') ?? ''),
              ).length,
          )
      const before = await rowsShown()
      await page.getByTestId('transaction-more').scrollIntoViewIfNeeded()
      const scrolled = await list.evaluate((element) => element.scrollTop)
      await page.getByTestId('transaction-more').click()
      await page.getByTestId('transaction-more-loading').waitFor({ state: 'detached' })
      await screenshot('orders-more')
      const kept = await list.evaluate((element) => element.scrollTop)
      if (scrolled === 0 || Math.abs(kept - scrolled) > 2) {
        throw new Error(`the list moved from ${scrolled} to ${kept}`)
      }
      if ((await rowsShown()) <= before) throw new Error('no further orders were added')
      expectClean(messages)
    },
  },
  {
    name: 'orders: a cash order placed at checkout is listed under "Diproses"',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const messages = watchConsole(page)
      await openCheckout(page, appUrl, apiUrl)
      await page.getByTestId('checkout-method-cod').click()
      await page.getByTestId('checkout-delivery').waitFor()
      await page.getByTestId('checkout-pay').click()
      await page.getByTestId('order-send-screen').waitFor({ timeout: 15000 })
      const invoice = (await page.getByTestId('order-send-Invoice').innerText()).trim()
      await page.getByTestId('order-send-done').click()
      await page.getByText('Cart Anda Masih Kosong').waitFor()

      await page.getByTestId('tab-TransactionScreen').click()
      await page.getByTestId('transaction-list-BlmBayar').waitFor({ timeout: 20000 })
      await page.getByText('Batal Otomatis :').first().waitFor()
      await page.getByText('Transaksi diBatalkan').waitFor()
      await screenshot('orders-unpaid')
      await showTab(page, 'Open')
      const card = page
        .getByTestId('transaction-list-Open')
        .locator('[data-testid^="transaction-order-Open-"]', {
          hasText: invoice,
        })
      await card.waitFor()
      // The browser keeps Jakarta's time (see run.ts).
      const today = new Intl.DateTimeFormat('en-GB', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        timeZone: 'Asia/Jakarta',
      }).format(new Date())
      await card.getByText(`Tanggal Order : ${today}`).waitFor()
      await card.getByText('Total Belanja : Rp. ', { exact: false }).waitFor()
      await screenshot('orders-processing')

      await card.click()
      await page.getByTestId('transaction-detail-Invoice').getByText(invoice).waitFor()
      await page.getByTestId('transaction-detail-products').click()
      await page.getByTestId('transaction-line-0').getByText('Mie Goreng Spesial').waitFor()
      await page.getByText('Status Pengiriman (Open)').waitFor()
      await screenshot('orders-processing-detail')
      expectClean(messages)
    },
  },
  {
    name: 'orders: rating an arrived points order shows the alert and the points',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const messages = watchConsole(page)
      const token = await openOrders(page, appUrl, apiUrl)
      await showTab(page, 'Delivered')
      await page.getByTestId('transaction-order-Delivered-0-coin').waitFor()
      await page.getByTestId('transaction-order-Delivered-1-person').waitFor()
      await openOrder(page, 'Delivered', ARRIVED_KR)
      await page.getByText('Simpan Rating dan Claim Point').waitFor()
      await page.getByTestId('transaction-detail-bonus').click()
      await page
        .getByTestId('transaction-detail-bonus-content')
        .getByText('Kopi Susu Sachet')
        .waitFor()
      await page.getByTestId('transaction-star-5').click()
      await page.getByTestId('transaction-rating-note').fill('Barang lengkap')
      await screenshot('orders-rating')
      await page.getByTestId('transaction-rating-save').click()
      await page.getByText('Rating telah di berikan dan kamu mendapatkan point!').waitFor()
      await screenshot('orders-rated-alert')
      await page.getByTestId('alert-button-0').click()
      await page.getByTestId('transaction-point-banner').waitFor()
      await screenshot('orders-point-banner')
      await page.getByTestId('transaction-point-banner').waitFor({ state: 'detached' })
      await page.getByTestId('transaction-list-Delivered').waitFor()

      const me = await api<{ data: { points: number } }>(apiUrl, token, 'users/1')
      if (me.data.points !== 1530) throw new Error(`points not credited: ${me.data.points}`)
      const order = await api<{ data: { status: string; rating: number } }>(
        apiUrl,
        token,
        'v4.0/orders/5',
      )
      if (order.data.status !== '4' || order.data.rating !== 5) {
        throw new Error(`order not rated: ${JSON.stringify(order.data)}`)
      }
      expectClean(messages)
    },
  },
  {
    name: 'orders: "Beli Lagi" puts every line of a twelve-line order the depot sells into the cart',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const messages = watchConsole(page)
      await openOrders(page, appUrl, apiUrl)
      await showTab(page, 'Close')
      await page.getByTestId('transaction-more').waitFor()
      const card = page.locator('[data-testid^="transaction-order-Close-"]', {
        hasText: TWELVE_LINES,
      })
      await card.getByText('Beli Lagi').click()
      await page.getByText('PERHATIAN !').waitFor()
      await screenshot('orders-buy-again-alert')
      await page.getByTestId('alert-button-1').click()
      await page.getByTestId('screen-Cart').waitFor({ timeout: 20000 })
      await page.waitForFunction(
        () => {
          const root = JSON.parse(localStorage.getItem('root') ?? '{}') as {
            cart?: { product?: unknown[] }
          }
          return root.cart?.product?.length === 11
        },
        undefined,
        { timeout: 20000 },
      )
      // As the product page would: the tea without a price at the depot stays out, and says why.
      const lines = await page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('root') ?? '{}') as {
          cart?: { product?: { id: number }[] }
        }
        return root.cart?.product?.map((line) => line.id) ?? []
      })
      if (lines.includes(4)) throw new Error(`the tea went into the cart: ${lines.join(', ')}`)
      const alert = page.getByTestId('alert-host')
      await alert.getByText('Oops!, Product ini tidak tersedia di depo utama').waitFor()
      await screenshot('orders-buy-again-not-at-depot')
      await alert.getByText('Batalkan').click()
      // Priced as the product page prices it for the partner: Mie at Rp. 2.800,00 a piece.
      const mie = await page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('root') ?? '{}') as {
          cart?: { product?: { id: number; price: number; price_depo: number }[] }
        }
        return root.cart?.product?.filter((line) => line.id === 1) ?? []
      })
      if (mie.length === 0 || mie.some((line) => line.price_depo !== 2800)) {
        throw new Error(`bought again at ${JSON.stringify(mie)}`)
      }
      await page.getByTestId('cart-payable').getByText('Rp.', { exact: false }).waitFor()
      await page
        .getByText('Oops. diskon belum di kalkulasi ulang.')
        .waitFor({ state: 'detached', timeout: 20000 })
      await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 20000 })
      await screenshot('orders-buy-again-cart')
      expectClean(messages)
    },
  },
  {
    name: 'orders: "Lacak" shows the tracking rows newest first',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const messages = watchConsole(page)
      await openOrders(page, appUrl, apiUrl)
      await openOrder(page, 'Send', TRACKED)
      await page.getByText('Status Pengiriman (Sending)').waitFor()
      await page.getByTestId('transaction-detail-track').click()
      await page.getByTestId('screen-Track').waitFor()
      await page.getByTestId('track-no-do').getByText('No Do : DO-2026-0004').waitFor()
      await page.getByTestId('track-step-0').getByText('Dalam perjalanan').waitFor()
      await page.getByTestId('track-step-2').getByText('Pesanan diterima gudang').waitFor()
      await page.getByTestId('track-step-1').getByText('No Kendaraan : B 9123 KZV').waitFor()
      await screenshot('orders-tracking')
      expectClean(messages)
    },
  },
]
