import type { Page } from 'playwright-core'

import { MIE_LINE, openCartWith } from '../cart'
import type { Journey } from '../harness'
import { sendProofForm } from '../paymentProof'

// One line of noodles, two cartons.
const CART = { product: [MIE_LINE], total: 224000, totalBayar: 0 }

/** Checkout from a calculated cart, past the credit advice when it asks. */
async function pressCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart-checkout').click()
  const advice = page.getByTestId('alert-button-1')
  await Promise.race([
    page.getByTestId('checkout-screen').waitFor({ timeout: 15000 }),
    advice.waitFor({ timeout: 15000 }).then(() => advice.click()),
  ])
  await page.getByTestId('checkout-method-cod').waitFor({ timeout: 15000 })
}

export async function openCheckout(page: Page, appUrl: string, apiUrl: string): Promise<void> {
  await openCartWith(page, appUrl, apiUrl, { cart: CART })
  await page.getByTestId('cart-payable').getByText('Rp.', { exact: false }).waitFor()
  await page.waitForTimeout(500)
  await pressCheckout(page)
}

/** Waits until the saved copy's cart holds `count` lines (it is written about a second late). */
async function expectSavedCartLines(page: Page, count: number, fault: string): Promise<void> {
  await page
    .waitForFunction(
      (expected) => {
        const root = JSON.parse(localStorage.getItem('root') ?? '{}') as {
          cart?: { product?: unknown[] }
        }
        return (root.cart?.product?.length ?? -1) === expected
      },
      count,
      { timeout: 5000 },
    )
    .catch(() => {
      throw new Error(fault)
    })
}

/** From the cart of CART to the order-sent screen of a cash order. */
async function placeCashOrder(page: Page, appUrl: string, apiUrl: string, notes: string) {
  await openCheckout(page, appUrl, apiUrl)
  await page.getByTestId('checkout-method-cod').click()
  await page.getByTestId('checkout-delivery').waitFor()
  await page.getByTestId('checkout-notes').locator('input, textarea').fill(notes)
  await page.getByTestId('checkout-pay').click()
  await page.getByTestId('order-send-screen').waitFor({ timeout: 15000 })
}

type NavigateHook = { __mitraZevNavigate(name: string, params?: unknown): void }

export const journeys: Journey[] = [
  {
    name: 'checkout with cash on delivery shows the sent order and empties the cart',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await placeCashOrder(page, appUrl, apiUrl, 'Titip di warung')
      await page
        .getByTestId('order-send-Metode Pembayaran')
        .getByText('Cash - (Kirim ke alamat', { exact: false })
        .waitFor()
      await page.getByTestId('order-send-Notes').getByText('Titip di warung').waitFor()
      await page.waitForTimeout(500)
      await screenshot('checkout-order-sent')
      await expectSavedCartLines(page, 0, 'the cart was not emptied')
      await page.getByTestId('order-send-done').click()
      await page.getByText('Cart Anda Masih Kosong').waitFor()
    },
  },
  {
    name: 'the sent order shows long notes beside their label and within the screen',
    async run({ page, appUrl, apiUrl, screenshot }) {
      // A word without a place to break it, as a pasted link or a reference would be.
      const word = 'PatokanRumahCatHijauSebelahKiriWarungKelontongPakHajiMahmud'
      await placeCashOrder(page, appUrl, apiUrl, `Titip di warung Bu Sari ${word} sore`)
      const value = page.getByTestId('order-send-Notes')
      await value.getByText(word, { exact: false }).waitFor()
      await value.scrollIntoViewIfNeeded()
      await screenshot('checkout-order-sent-long-notes')
      const layout = await value.evaluate((element) => {
        // The label's words, not its box: a label that fills its width touches the value.
        const label = document.createRange()
        label.selectNodeContents(element.previousElementSibling as HTMLElement)
        const box = element.getBoundingClientRect()
        return {
          gap: box.left - label.getBoundingClientRect().right,
          right: box.right,
          overflow: element.scrollWidth - element.clientWidth,
          width: document.documentElement.clientWidth,
        }
      })
      if (layout.gap < 8 || layout.right > layout.width || layout.overflow > 0) {
        throw new Error(`the notes row is laid out as ${JSON.stringify(layout)}`)
      }
    },
  },
  {
    name: 'after an order, a product added with "Lanjut Belanja" is priced again in the cart',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await placeCashOrder(page, appUrl, apiUrl, '-')
      await page.getByTestId('order-send-done').click()
      await page.getByText('Cart Anda Masih Kosong').waitFor()
      // The cart screen stays mounted under the product page, as the partner moves on.
      await page.evaluate(() =>
        (window as unknown as NavigateHook).__mitraZevNavigate('ProductDetail', {
          id: 1,
          name: 'Mie Goreng Spesial',
        }),
      )
      await page.getByTestId('floating-bar').waitFor()
      await page.getByTestId('loader').last().waitFor({ state: 'hidden' })
      for (const [picker, option] of [
        ['pick-size', 'CTN'],
        ['pick-quantity', '1'],
      ]) {
        await page.getByTestId(picker as string).click()
        await page.getByTestId(`choice-${option}`).click()
        await page.getByText('Konfirmasi', { exact: true }).click()
        await page.getByTestId('confirm-modal').waitFor({ state: 'hidden' })
      }
      await page.getByTestId('add-to-cart').click()
      await page.getByText('Lanjut Belanja').click()
      await page.getByTestId('header-cart').last().click()
      await page.getByTestId('screen-Cart').last().waitFor()
      await page
        .getByText('Oops. diskon belum di kalkulasi ulang.')
        .waitFor({ state: 'detached', timeout: 20000 })
      await page.getByTestId('loader').last().waitFor({ state: 'hidden', timeout: 20000 })
      const total = (await page.getByTestId('cart-total').innerText()).trim()
      const discount = (await page.getByTestId('cart-discount').innerText()).trim()
      if (total !== 'Rp. 112.000,00' || discount === total) {
        throw new Error(`cart after the order: total ${total}, discount ${discount}`)
      }
      await screenshot('checkout-cart-after-order')
      // Checkout now opens instead of refusing with "Terjadi kesalahan mohon kalkulasi ulang".
      await pressCheckout(page)
    },
  },
  {
    name: 'an order post that gets no reply is sent once and the cart is kept',
    async run({ page, appUrl, apiUrl, screenshot }) {
      let posts = 0
      // The connection closes before any reply, as a backend that drops it would.
      await page.route('**/v2.0/orders', (route) => {
        posts += 1
        return route.abort('connectionclosed')
      })
      await openCheckout(page, appUrl, apiUrl)
      await page.getByTestId('checkout-method-cod').click()
      await page.getByTestId('checkout-pay').click()
      await page.getByText('pesanan Anda mungkin belum dibuat', { exact: false }).waitFor()
      await page.waitForTimeout(300)
      await screenshot('checkout-order-unanswered')
      if (posts !== 1) throw new Error(`${posts} order posts for one press`)
      await expectSavedCartLines(page, 1, 'the cart was lost')
    },
  },
  {
    name: 'connection lost at "Bayar": it says so, keeps the cart and voucher, and a press again orders',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openCartWith(page, appUrl, apiUrl, { cart: CART })
      await page.evaluate(() =>
        (window as unknown as NavigateHook).__mitraZevNavigate('UseVoucher'),
      )
      await page.getByTestId('pick-VCR-AAA111').click()
      await page.getByTestId('voucher-use').click()
      await page.getByTestId('screen-Cart').last().waitFor()
      await page.getByTestId('cart-payable').getByText('Rp.', { exact: false }).waitFor()
      await page.waitForTimeout(500)
      await pressCheckout(page)
      await page.getByTestId('checkout-method-cod').click()

      await page.context().setOffline(true)
      await page.getByTestId('checkout-pay').click()
      await page
        .getByTestId('alert-host')
        .getByText('Terjadi masalah pada koneksi internet, silahkan coba lagi')
        .waitFor()
      await screenshot('checkout-connection-lost')
      await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click()
      if (await page.getByText('Voucher tidak valid atau telah kadaluarsa').count())
        throw new Error('the voucher was called invalid')
      await page.getByTestId('checkout-screen').waitFor({ state: 'visible' })
      await expectSavedCartLines(page, 1, 'the cart was lost')
      const saved = await page.evaluate(() => localStorage.getItem('root') ?? '')
      if (!saved.includes('"code":"VCR-AAA111"')) throw new Error('the voucher was dropped')

      await page.context().setOffline(false)
      const posted = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/v2.0/orders'),
      )
      await page.getByTestId('checkout-pay').click()
      const body = (await posted).postDataJSON() as { voucher_code?: unknown }
      if (body.voucher_code !== 'VCR-AAA111') throw new Error(`voucher: ${body.voucher_code}`)
      await page.getByTestId('order-send-screen').waitFor({ timeout: 15000 })
      await expectSavedCartLines(page, 0, 'the cart was not emptied')
    },
  },
  {
    name: 'a bank transfer opens the payment screen and sends a proof photo',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openCheckout(page, appUrl, apiUrl)
      await page.getByTestId('checkout-method-transfer').click()
      await page.getByTestId('checkout-pay').click()
      await page.getByTestId('payment-screen').waitFor({ timeout: 15000 })
      // Nothing is posted from checkout: the cart is still full.
      await expectSavedCartLines(page, 1, 'the cart changed before paying')
      await page.getByTestId('payment-step0-next').click()
      await page.getByText('Belum Pilih Bank').waitFor()
      await page.getByTestId('alert-button-0').click()
      await page
        .getByTestId('payment-bank-desc')
        .locator('b', { hasText: 'BCA 0123456789' })
        .waitFor()
      await page.getByTestId('payment-account-1').click()
      await page.getByText('Nomor Rekening: 0123456789').waitFor()
      await page.locator('p', { hasText: 'Transfer sebelum jam 15.00' }).waitFor()
      await screenshot('payment-account-chosen')
      await page.getByTestId('payment-step0-next').click()
      await page.getByTestId('payment-countdown').waitFor({ timeout: 15000 })
      await expectSavedCartLines(page, 0, 'the cart stayed full')

      await sendProofForm(page, '0987654321', 'Budi')
      await screenshot('payment-proof-uploaded')
      await page.getByTestId('payment-step1-next').click()
      await page.getByText('Pembayaran berhasil').waitFor({ timeout: 15000 })
      await page.waitForTimeout(300)
      await screenshot('payment-done')

      const login = await fetch(`${apiUrl}/authentication`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          strategy: 'local',
          email: 'mitra@example.com',
          password: 'rahasia123',
        }),
      })
      const { data } = (await login.json()) as { data: { accessToken: string } }
      const transfers = await fetch(`${apiUrl}/orders-transfers?$sort[id]=-1`, {
        headers: { Authorization: `Bearer ${data.accessToken}` },
      })
      const list = (await transfers.json()) as { data: { account_no: string; image: string }[] }
      const record = list.data[0]
      if (record?.account_no !== '0987654321' || !record.image.includes('upload-')) {
        throw new Error(`transfer record not filled: ${JSON.stringify(record)}`)
      }
    },
  },
]
