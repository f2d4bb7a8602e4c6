import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'

async function openMainApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('header-menu').first().click()
  await page.getByTestId('side-menu').waitFor()
  // The drawer slides in.
  await page.waitForTimeout(400)
}

async function expectHidden(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'hidden' })
}

export const journeys: Journey[] = [
  {
    name: 'the drawer opens the side menu, whose entries navigate by key',
    async run({ page, appUrl, screenshot }) {
      await openMainApp(page, appUrl)
      await openSideMenu(page)
      for (const entry of ['Masuk/Daftar', 'Kategori Produk', 'Depo Mitra', 'Promo']) {
        await page.getByTestId(`sidemenu-${entry}`).waitFor()
      }
      if ((await page.getByTestId('sidemenu-Keluar').count()) !== 0) throw new Error('Keluar shown')
      await page.getByText('Dapatkan keuntungan dengan bergabung dengan kami').waitFor()
      await page.getByText('Versi 1.12.0').waitFor()
      await screenshot('shell-side-menu')
      // The device identifier outlives a clearing of the key-value storage, as Home does it.
      const footer = () => page.getByTestId('sidemenu-footer').innerText()
      const identifier = (await footer()).split('\n').pop()?.trim()
      if (!identifier || identifier !== identifier.toUpperCase())
        throw new Error(`id ${identifier}`)
      await page.evaluate(() => localStorage.clear())
      await page.reload()
      await page.getByTestId('screen-Home').waitFor()
      await openSideMenu(page)
      if (!(await footer()).endsWith(identifier)) throw new Error('device identifier changed')
      // The depot map asks for the position as it opens.
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation({ latitude: -6.25, longitude: 106.8 })
      await page.getByTestId('sidemenu-Depo Mitra').click()
      await page.getByTestId('screen-Depo').waitFor()
      await page.getByTestId('header-title').getByText('Depo').waitFor()
      await expectHidden(page, 'tab-Default')
      await page.waitForTimeout(400)
      await screenshot('shell-depo-pushed')
      // The page's back button stands for the hardware back button.
      await page.goBack()
      await page.getByTestId('tab-Default').waitFor()
      await page.getByTestId('screen-Home').waitFor()
    },
  },
  {
    name: 'a tab press resets its stack to a fresh first route',
    async run({ page, appUrl, screenshot }) {
      await openMainApp(page, appUrl)
      await page.getByTestId('tab-CategoriesScreen').click()
      await page.getByTestId('screen-Categories').waitFor()
      await page.getByTestId('header-search').last().click()
      await page.getByTestId('screen-ProductSearch').waitFor()
      await expectHidden(page, 'tab-CategoriesScreen')
      // Another tab comes to the front by key while the Categories stack keeps ProductSearch.
      await page.evaluate(() =>
        (window as unknown as { __mitraZevNavigate(name: string): void }).__mitraZevNavigate(
          'Cart',
        ),
      )
      await page.getByTestId('screen-Cart').waitFor()
      await page.getByTestId('tab-CategoriesScreen').click()
      await page.getByTestId('screen-Categories').waitFor()
      await page.getByTestId('tab-CategoriesScreen').waitFor()
      await expectHidden(page, 'screen-ProductSearch')
      await screenshot('shell-tab-reset')
    },
  },
  {
    name: 'the logout alert shows its buttons in order and runs the pressed one',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openMainApp(page, appUrl)
      await openSideMenu(page)
      await page.getByTestId('sidemenu-header').getByText('Budi').waitFor()
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByTestId('alert-host').waitFor()
      await page.getByText('Anda yakin akan keluar dari akun ini?').waitFor()
      const buttons = await page.getByTestId('alert-host').getByRole('button').allInnerTexts()
      if (buttons.join('|') !== 'Batalkan|Iya') throw new Error(`buttons: ${buttons.join('|')}`)
      await screenshot('shell-logout-alert')
      await page.getByRole('button', { name: 'Batalkan' }).click()
      await expectHidden(page, 'alert-host')
      await page.getByTestId('sidemenu-Keluar').waitFor()
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByRole('button', { name: 'Iya' }).click()
      await page.getByText('Anda telah berhasil sign out').waitFor()
      await screenshot('shell-logged-out-toast')
      await page.getByTestId('screen-Home').waitFor()
      const tokens = await page.evaluate(() => [
        localStorage.getItem('user_token'),
        localStorage.getItem('refresh_token'),
      ])
      if (tokens.some((t) => t !== null)) throw new Error('tokens left in storage')
    },
  },
  {
    name: 'the store survives a page reload, logged in and logged out',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openMainApp(page, appUrl)
      await page.reload()
      await page.getByTestId('screen-Home').waitFor()
      await openSideMenu(page)
      await page.getByTestId('sidemenu-header').getByText('Budi').waitFor()
      await page.getByTestId('sidemenu-Keluar').waitFor()
      await screenshot('shell-reload-logged-in')
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByRole('button', { name: 'Iya' }).click()
      await page.getByTestId('screen-Home').waitFor()
      // Let the saved copy catch up with the logout before the page goes.
      await page.waitForTimeout(500)
      await page.reload()
      await page.getByTestId('screen-Home').waitFor()
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Masuk/Daftar').waitFor()
      if ((await page.getByTestId('sidemenu-Keluar').count()) !== 0) throw new Error('still in')
      await screenshot('shell-reload-logged-out')
    },
  },
  {
    name: 'the invoice download sends the token, encodes the number and saves a safe file name',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const token = await seedSession(page, apiUrl)
      const asked: { url: string; authorization: string | undefined }[] = []
      await page.route('**/v2/invoices/**', async (route) => {
        const request = route.request()
        asked.push({ url: request.url(), authorization: request.headers()['authorization'] })
        await route.fulfill({
          status: 200,
          contentType: 'application/pdf',
          body: '%PDF-1.4\n%%EOF\n',
          headers: { 'Access-Control-Allow-Origin': '*' },
        })
      })
      await openMainApp(page, appUrl)
      await page.evaluate(() =>
        (
          window as unknown as { __mitraZevNavigate(name: string, params: unknown): void }
        ).__mitraZevNavigate('FakturDownload', { no_invoice: 'INV/2022/07', Invoice_No: 'BO-1' }),
      )
      await page.getByTestId('screen-FakturDownload').waitFor()
      await page.getByTestId('header-title').getByText('Download Faktur').waitFor()
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('header-download').click(),
      ])
      if (download.suggestedFilename() !== 'faktur_INV_2022_07.pdf') {
        throw new Error(`file ${download.suggestedFilename()}`)
      }
      await page.getByText('Faktur telah berhasil diunduh').waitFor()
      await screenshot('shell-invoice-downloaded')
      const [first] = asked
      if (!first?.url.endsWith('/v2/invoices/INV%2F2022%2F07?customer_id=1&pdf=true')) {
        throw new Error(`asked ${first?.url}`)
      }
      if (first.authorization !== token) throw new Error('no access token sent')
    },
  },
]
