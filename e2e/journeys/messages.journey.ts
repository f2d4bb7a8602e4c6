import type { Page } from 'playwright-core'

import {
  SEED_LINK_URL,
  SEED_PICTURE_URL,
  SEED_TRAP_URL,
} from '../../devserver/src/seeds/messageSeeds'
import type { Journey } from '../harness'
import { seedSession } from '../session'

// A picture far wider than the phone: it must be drawn at most as wide as the screen.
const WIDE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300"><rect width="800" height="300" fill="#2dbc9b"/><text x="40" y="170" font-size="72" fill="#fff">PROMO AKHIR TAHUN</text></svg>`

async function openInbox(page: Page, appUrl: string, apiUrl: string): Promise<void> {
  await seedSession(page, apiUrl)
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('header-menu').first().click()
  await page.getByTestId('side-menu').waitFor()
  await page.getByTestId('sidemenu-Kotak Masuk').click()
  await page.getByTestId('inbox-row-2').waitFor()
  await page.waitForTimeout(600) // the side menu slides away
}

export const journeys: Journey[] = [
  {
    name: 'messages: open the inbox from the side menu and read a message',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openInbox(page, appUrl, apiUrl)
      await page.getByTestId('inbox-row-1').getByText('Selamat datang').waitFor()
      await screenshot('inbox-list')
      await page.getByTestId('inbox-row-2').click()
      await page.getByTestId('inbox-detail-screen').waitFor()
      await page.getByText('Nikmati potongan harga sampai akhir bulan.').last().waitFor()
      await page.getByText('20 Desember 2026').waitFor()
      // Drawn as HTML: no markup shows through as text.
      const content = await page.getByTestId('inbox-detail-content').innerText()
      if (content.includes('<p>')) throw new Error(`markup shown: ${content}`)
      if ((await page.getByTestId('inbox-detail-order').count()) !== 0)
        throw new Error('See Detail shown for a message without an order')
      await screenshot('inbox-detail')
    },
  },
  {
    name: 'messages: a message shows its picture, bold price and link as HTML',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('messages-html')
      await page
        .context()
        .route(SEED_PICTURE_URL, (route) =>
          route.fulfill({ contentType: 'image/svg+xml', body: WIDE_PICTURE }),
        )
      await page
        .context()
        .route(SEED_LINK_URL, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Promo</title><p>Promo</p>' }),
        )
      await openInbox(page, appUrl, apiUrl)
      await page.getByTestId('inbox-row-3').click()
      const content = page.getByTestId('inbox-detail-content')
      const price = content.locator('b', { hasText: 'Rp 105.000' })
      await price.waitFor()
      const weight = await price.evaluate((element) => getComputedStyle(element).fontWeight)
      if (Number(weight) < 700) throw new Error(`the price is not bold: ${weight}`)
      await content.locator('li', { hasText: 'Berlaku sampai 31 Desember' }).waitFor()

      const picture = content.locator('img')
      await picture.waitFor()
      await page.waitForFunction(
        () => (document.querySelector('.html-view img') as HTMLImageElement | null)?.complete,
      )
      const natural = await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)
      const box = await picture.boundingBox()
      if (natural !== 800 || !box || box.width <= 0 || box.x < 0 || box.x + box.width > 360)
        throw new Error(`the picture does not fit: ${natural} wide, drawn ${JSON.stringify(box)}`)
      await screenshot('inbox-detail-html')

      const link = content.getByText('Lihat promo')
      const [tab] = await Promise.all([page.waitForEvent('popup'), link.click()])
      await tab.waitForLoadState()
      if (tab.url() !== SEED_LINK_URL) throw new Error(`the link opened ${tab.url()}`)
      if ((await tab.evaluate(() => window.opener)) !== null)
        throw new Error('the opened tab can reach the app')
      await page.getByTestId('inbox-detail-screen').waitFor()
    },
  },
  {
    name: 'messages: a message carrying a script runs nothing',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('messages-html')
      const dialogs: string[] = []
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      const trapped: string[] = []
      await page.context().route(`${new URL(SEED_TRAP_URL).origin}/**`, (route) => {
        trapped.push(route.request().url())
        return route.abort()
      })
      await openInbox(page, appUrl, apiUrl)
      await page.getByTestId('inbox-row-4').click()
      const content = page.getByTestId('inbox-detail-content')
      // A character reference outside Unicode is drawn as the replacement character.
      await content.getByText('Isi pesan \uFFFD aman').waitFor()
      await content.getByText('Klik di sini').waitFor()
      await page.waitForTimeout(1000)
      if (dialogs.length > 0) throw new Error(`a dialog opened: ${dialogs.join(', ')}`)
      if (trapped.length > 0) throw new Error(`requests were sent: ${trapped.join(', ')}`)
      const markup = await content.innerHTML()
      for (const sign of ['<script', '<style', 'onerror', 'onload', '<iframe', 'javascript:'])
        if (markup.includes(sign)) throw new Error(`${sign} kept: ${markup}`)
      if ((await content.innerText()).includes('alert')) throw new Error('script text is shown')
      await page.getByTestId('inbox-detail-screen').getByText('Pesan rusak').waitFor()
      await screenshot('inbox-detail-script')
    },
  },
  {
    name: 'messages: a news item draws its HTML under a title bar that stays at the top',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('messages-html')
      await seedSession(page, apiUrl)
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await page.getByTestId('header-menu').first().click()
      await page.getByTestId('sidemenu-Berita').click()
      await page.getByTestId('news-card-3').click()
      const content = page.getByTestId('news-detail-content')
      await content.locator('td', { hasText: 'Rp 120.000' }).waitFor()
      await content.locator('b', { hasText: '1 Januari' }).waitFor()
      const bar = page.getByTestId('news-detail-bar')
      const before = await bar.boundingBox()
      await page.getByTestId('news-detail-screen').evaluate((element) => {
        element.scrollTop = 600
      })
      await page.waitForTimeout(300)
      const after = await bar.boundingBox()
      if (!before || !after || after.y >= before.y || after.y < 0)
        throw new Error(`the title bar did not stay: ${JSON.stringify({ before, after })}`)
      await bar.getByText('Daftar harga Januari').waitFor()
      await screenshot('news-detail-scrolled')
    },
  },
]
