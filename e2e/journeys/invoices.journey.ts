import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { sendProofForm } from '../paymentProof'
import { isWithinWidth, swipeLeft } from '../touch'
import { seedSession } from '../session'

/** Logs in on the invoices seed and opens the invoice list from the side menu. */
async function openInvoices(page: Page, appUrl: string, apiUrl: string): Promise<string> {
  const token = await seedSession(page, apiUrl)
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('header-menu').first().click()
  await page.getByTestId('side-menu').waitFor()
  await page.waitForTimeout(400)
  await page.getByTestId('sidemenu-Faktur').click()
  await page.getByTestId('screen-Faktur').waitFor()
  // The drawer slides out.
  await page.waitForTimeout(500)
  // The opening loads end with the first page of transfer records.
  await page.getByTestId('faktur-credit').waitFor({ timeout: 15000 })
  await page.getByTestId('faktur-loading').waitFor({ state: 'detached', timeout: 15000 })
  return token
}

async function openTab(page: Page, position: number): Promise<void> {
  await page.getByTestId(`faktur-tab-${position}`).click()
  await page.getByTestId(`faktur-list-${position + 1}`).waitFor()
}

async function expectCards(page: Page, position: number, numbers: string[]): Promise<void> {
  await openTab(page, position)
  const shown = await page
    .getByTestId(`faktur-list-${position + 1}`)
    .locator('[data-testid^="faktur-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))
  const expected = numbers.map((number) => `faktur-card-${number}`)
  if (shown.join() !== expected.join()) throw new Error(`tab ${position}: ${shown.join()}`)
}

export const journeys: Journey[] = [
  {
    name: 'invoices: swiping through the tabs brings each selected title into view',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('invoices')
      await openInvoices(page, appUrl, apiUrl)
      for (let position = 1; position <= 4; position++) {
        await swipeLeft(page, `faktur-list-${position}`)
        await page.getByTestId(`faktur-list-${position + 1}`).waitFor()
      }
      await screenshot('invoices-last-tab')
      if (!(await isWithinWidth(page, 'faktur-tab-4'))) {
        throw new Error('the selected "List Transfer " title is off screen')
      }
    },
  },
  {
    name: 'invoices: overdue debt shows the credit footer and is paid by transfer up to the proof',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('invoices')
      const token = await openInvoices(page, appUrl, apiUrl)
      const footer = page.getByTestId('faktur-credit')
      await footer.getByText('Mohon lunasi, untuk bisa bertransaksi kembali').waitFor()
      await footer.getByText('Total hutang lewat jatuh tempo: Rp.1.976.300,00').waitFor()
      await footer.getByText('Total hutang all: Rp.2.562.080,00').waitFor()
      await footer.getByText('Sisa limit: Rp.2.437.920,00').waitFor()
      await page
        .getByTestId('faktur-card-INV-2026-0101')
        .getByText('Terdapat 2 produk lainnya')
        .waitFor()
      await screenshot('invoices-overdue')
      // Due today: in both due tabs.
      await expectCards(page, 0, ['INV-2026-0101', 'INV-2026-0102'])
      await expectCards(page, 1, ['INV-2026-0102', 'INV/2026/0103'])
      await expectCards(page, 2, ['INV-2026-0090', 'BO-778812'])
      // An invoice the app created shows its own total on the paid card.
      await page.getByTestId('faktur-card-INV-2026-0090').getByText('Rp. 310.800,00').waitFor()
      await page.getByTestId('faktur-card-BO-778812').getByText('Rp. 2.149.981,20').waitFor()
      await screenshot('invoices-paid')
      await expectCards(page, 3, [
        'INV-2026-0090',
        'BO-778812',
        'INV-2026-0101',
        'INV-2026-0102',
        'INV/2026/0103',
      ])

      await page.getByTestId('faktur-pay').click()
      await page.getByTestId('payment-screen').waitFor({ timeout: 15000 })
      await page.getByTestId('payment-account-1').click()
      await page.getByTestId('payment-amount').locator('input').fill('2562081')
      await page.getByTestId('payment-step0-next').click()
      await page.getByText('Nominal transfer lebih besar dari Hutang').waitFor()
      await page.getByTestId('alert-button-0').click()
      await page.getByTestId('payment-amount').locator('input').fill('1976300')
      await page.getByTestId('payment-step0-next').click()
      await page.getByTestId('payment-sender-no').waitFor()
      await sendProofForm(page, '5270012345', 'Budi')
      await page.getByTestId('payment-step1-next').click()
      await page.getByText('Pembayaran berhasil').waitFor({ timeout: 15000 })
      await page.waitForTimeout(300)
      await screenshot('invoices-debt-paid')

      const reply = await fetch(`${apiUrl}/orders-transfers?$sort[id]=-1`, {
        headers: { Authorization: token },
      })
      const [record] = ((await reply.json()) as { data: Record<string, unknown>[] }).data
      if (record?.total !== 1976300 || record.order_id !== undefined) {
        throw new Error(`debt transfer: ${JSON.stringify(record)}`)
      }
    },
  },
  {
    name: 'invoices: the detail shows lines and payments, transfer rows their records',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('invoices')
      await openInvoices(page, appUrl, apiUrl)
      await page.getByTestId('faktur-detail-INV-2026-0101').click()
      await page.getByTestId('screen-FakturDetail').waitFor()
      await page.getByTestId('faktur-line-2').waitFor({ timeout: 15000 })
      for (const [line, qty] of [
        [0, ': 12'],
        [1, ': 2,5'],
        [2, ': 1.000'],
      ] as const) {
        await page.getByTestId(`faktur-line-${line}`).getByText(qty, { exact: true }).waitFor()
      }
      await page.getByTestId('faktur-line-2').getByText(': Rp. 0,00').first().waitFor()
      await page.getByTestId('faktur-head-Sisa').getByText('Rp. 1.476.300,00').waitFor()
      await screenshot('invoices-detail-lines')
      // A sideways swipe of a finger on the lines shows the payments.
      await swipeLeft(page, 'faktur-lines')
      await page.getByTestId('faktur-payment-0').getByText('Closed/Finished').waitFor()
      await screenshot('invoices-detail-payments')

      // A number with slashes reaches its own invoice.
      await page.goBack()
      await openTab(page, 1)
      await page.getByTestId('faktur-card-INV/2026/0103').click()
      await page.getByTestId('faktur-line-1').waitFor({ timeout: 15000 })
      await page.getByTestId('faktur-detail-tab-1').click()
      await page.getByTestId('faktur-payment-1').getByText('Total Bayar: Rp. 300.000,00').waitFor()

      await page.goBack()
      await openTab(page, 4)
      await page.getByTestId('faktur-transfer-4').getByText(': Belum Bayar').waitFor()
      await screenshot('invoices-transfers')
      await page.getByTestId('faktur-transfer-detail-4').click()
      await page.getByTestId('screen-FakturDetailTransfer').waitFor()
      const notSent = page.getByTestId('transfer-Nomor Rekening Pentransfer')
      await notSent.getByText('Belum Transfer').waitFor()
      await page
        .getByTestId('transfer-Status Pembayaran')
        .getByText('Belum melakukan transfer')
        .waitFor()
      await page.getByTestId('transfer-Total Bayar').getByText('Belum Transfer').waitFor()
      await screenshot('invoices-transfer-not-sent')
      await page.goBack()
      await page.getByTestId('faktur-transfer-detail-2').click()
      await page
        .getByTestId('transfer-Notes Admin')
        .getByText('Bukti transfer tidak terbaca')
        .waitFor()
      await page.getByTestId('transfer-Total Bayar').getByText('Rp. 150.000,00').waitFor()
      await page.waitForTimeout(500)
      await screenshot('invoices-transfer-rejected')
    },
  },
  {
    name: 'invoices: the viewer draws the first page of the PDF and the header saves it',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('invoices')
      await openInvoices(page, appUrl, apiUrl)
      const loaded = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => /pdfPages|pdf\.worker/.test(name)),
        )
      if ((await loaded()).length !== 0) throw new Error('the PDF code loaded before the viewer')
      const workers: string[] = []
      page.on('worker', (worker) => workers.push(worker.url()))
      await page.getByTestId('faktur-download-INV-2026-0101').click()
      await page.getByTestId('screen-FakturDownload').waitFor()
      const first = page.getByTestId('pdf-page-1')
      await first.waitFor({ timeout: 20000 })
      await page.waitForTimeout(300)
      // The page picture is drawn: many pixels that are neither white nor transparent.
      const inked = await first.evaluate(async (element) => {
        const image = element.querySelector('img') ?? (element as HTMLImageElement)
        const source = image instanceof HTMLImageElement ? image.src : ''
        const bitmap = await createImageBitmap(await (await fetch(source)).blob())
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
        const context = canvas.getContext('2d')
        if (!context) return -1
        context.drawImage(bitmap, 0, 0)
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height)
        let count = 0
        for (let i = 0; i < data.length; i += 4) {
          if ((data[i + 3] ?? 0) > 0 && (data[i] ?? 255) < 128) count++
        }
        return count
      })
      if (inked < 500) throw new Error(`the first page looks blank (${inked} dark pixels)`)
      const box = await first.boundingBox()
      if (!box || box.width < 350) throw new Error(`page not as wide as the window: ${box?.width}`)
      if ((await loaded()).length === 0) throw new Error('the PDF code was never loaded')
      // Parsed off the page's thread: pdf.js's worker ran, as the plain export built it beside
      // the app's chunks (nothing put into public/ beforehand).
      if (!workers.some((url) => /\/_expo\/static\/js\/web\/pdf\.worker-[0-9a-f]+\.js$/.test(url)))
        throw new Error(`no pdf.js worker started (workers: ${workers.join(', ') || 'none'})`)
      await screenshot('invoices-pdf')

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('header-download').click(),
      ])
      if (download.suggestedFilename() !== 'faktur_INV-2026-0101.pdf') {
        throw new Error(`file ${download.suggestedFilename()}`)
      }
      await page.getByText('Faktur telah berhasil diunduh').waitFor()
    },
  },
  {
    name: 'invoices: a viewer whose pdf.js worker cannot load says so instead of a blank page',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('invoices')
      await page.route(/pdf\.worker/, (route) => route.abort())
      await openInvoices(page, appUrl, apiUrl)
      await page.getByTestId('faktur-download-INV-2026-0101').click()
      await page.getByTestId('pdf-failed').waitFor({ timeout: 20000 })
      await page
        .getByText('PDF tidak dapat ditampilkan. Tutup halaman ini lalu coba lagi.')
        .waitFor()
      await screenshot('invoices-pdf-failed')
      if ((await page.getByTestId('pdf-page-1').count()) !== 0) throw new Error('a page was drawn')
    },
  },
]
