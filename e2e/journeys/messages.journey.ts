import type { Journey } from '../harness'
import { seedSession } from '../session'

export const journeys: Journey[] = [
  {
    name: 'messages: open the inbox from the side menu and read a message',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await page.getByTestId('header-menu').first().click()
      await page.getByTestId('side-menu').waitFor()
      await page.getByTestId('sidemenu-Kotak Masuk').click()
      await page.getByTestId('inbox-row-2').waitFor()
      await page.getByTestId('inbox-row-1').getByText('Selamat datang').waitFor()
      await page.waitForTimeout(600) // the side menu slides away
      await screenshot('inbox-list')
      await page.getByTestId('inbox-row-2').click()
      await page.getByTestId('inbox-detail-screen').waitFor()
      await page.getByText('Nikmati potongan harga sampai akhir bulan.').last().waitFor()
      await page.getByText('20 Desember 2026').waitFor()
      // Plain text only: no markup shows through.
      const content = await page.getByTestId('inbox-detail-content').innerText()
      if (content.includes('<p>')) throw new Error(`markup shown: ${content}`)
      if ((await page.getByTestId('inbox-detail-order').count()) !== 0)
        throw new Error('See Detail shown for a message without an order')
      await screenshot('inbox-detail')
    },
  },
]
