import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'

type NavigateHook = { __mitraZevNavigate(name: string, params?: unknown): void }

async function openRoute(page: Page, appUrl: string, name: string, params?: unknown) {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.evaluate(
    ({ route, routeParams }) =>
      (window as unknown as NavigateHook).__mitraZevNavigate(route, routeParams),
    { route: name, routeParams: params },
  )
}

async function savedStore(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('root') ?? '')
}

/** The saved store is written a moment after a dispatch. */
async function waitForSaved(page: Page, text: string) {
  for (let tries = 0; tries < 40; tries++) {
    if ((await savedStore(page)).includes(text)) return
    await page.waitForTimeout(100)
  }
  throw new Error(`the saved store never held ${text}`)
}

export const journeys: Journey[] = [
  {
    name: 'vouchers: buy a catalogue voucher with points and find it under my vouchers',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const token = await seedSession(page, apiUrl)
      await openRoute(page, appUrl, 'Voucher')
      await page.getByTestId('voucher-1').waitFor()
      await page.getByText('2000 Points').waitFor()
      await screenshot('voucher-catalogue')
      await page.getByTestId('voucher-1').click()
      await page.getByTestId('voucher-buy').waitFor()
      await page.getByText('Potongan Rp 10.000 untuk belanja minimal Rp 100.000.').waitFor()
      await screenshot('voucher-detail-new')
      await page.getByTestId('voucher-buy').click()
      await page.getByText('Anda yakin akan menukar voucher ini?').waitFor()
      await page.getByText('Iya', { exact: true }).click()
      // Back on the voucher screen, now on the held vouchers: the two seeded ones and the new one.
      await page.getByTestId('held-VCR-AAA111').waitFor()
      const held = page.locator('[data-testid^="held-VCR-"]')
      if ((await held.count()) !== 3) throw new Error(`held vouchers: ${await held.count()}`)
      await page.getByText('Diskon 10% Mie').waitFor()
      await screenshot('voucher-held-after-purchase')
      await waitForSaved(page, '"points":1000')
      const user = await fetch(`${apiUrl}/users/1`, { headers: { Authorization: token } })
      const { data } = (await user.json()) as { data: { points: number } }
      if (data.points !== 1000) throw new Error(`points after purchase: ${data.points}`)
    },
  },
  {
    name: 'vouchers: a bought voucher with no voucher behind it says so',
    async run({ page, appUrl, apiUrl }) {
      await seedSession(page, apiUrl)
      await openRoute(page, appUrl, 'Voucher')
      await page.getByTestId('tab-1').click()
      await page.getByTestId('held-VCR-GONE99').click()
      await page.getByText('Voucher VCR-GONE99 Tidak Ditemukan').waitFor()
    },
  },
  {
    name: 'vouchers: choose a bought voucher in the picker for the cart',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openRoute(page, appUrl, 'UseVoucher')
      await page.getByTestId('pick-VCR-AAA111').waitFor()
      await page.getByTestId('pick-GRATIS10').waitFor()
      await screenshot('voucher-picker')
      await page.getByTestId('voucher-search').fill('VCR-A')
      await page.getByTestId('pick-GRATIS10').waitFor({ state: 'detached' })
      await page.getByTestId('pick-VCR-AAA111').click()
      await page.getByTestId('voucher-code').getByText('VCR-AAA111').waitFor()
      await screenshot('voucher-detail-use')
      await page.getByTestId('voucher-use').click()
      await page.getByTestId('screen-Cart').waitFor()
      await waitForSaved(page, '"voucherType":"voucher"')
      if (!(await savedStore(page)).includes('VCR-AAA111')) throw new Error('not the chosen code')
    },
  },
  {
    name: 'vouchers: a free voucher below its minimum cannot be chosen',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openRoute(page, appUrl, 'UseVoucher')
      await page.getByTestId('pick-GRATIS10').waitFor()
      // Not a regular voucher: only its code finds it.
      await page.getByTestId('voucher-search').fill('BELANJA')
      await page.getByTestId('pick-BELANJA150').click()
      await page.getByText('Oops').waitFor()
      await page.getByText('OK', { exact: true }).click()
      await page.getByTestId('voucher-minimum').getByText('(Rp. 150.000,00)').waitFor()
      await page.getByTestId('voucher-inert').waitFor()
      await screenshot('voucher-detail-minimum')
    },
  },
  {
    name: 'vouchers: the point history lists each movement',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openRoute(page, appUrl, 'Point')
      await page.getByText('Order Berhasil').waitFor()
      await page.getByText('Referral Point').waitFor()
      await page.getByText('Points: 1.000').waitFor()
      const rows = page.locator('[data-testid^="point-row-"]')
      if ((await rows.count()) !== 3) throw new Error(`rows: ${await rows.count()}`)
      await screenshot('point-history')
    },
  },
]
