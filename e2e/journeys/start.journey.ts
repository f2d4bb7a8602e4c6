import type { Journey } from '../harness'

const TABS = ['Beranda', 'Kategori', 'Keranjang', 'Daftar Transaksi', 'Profil']

export const journeys: Journey[] = [
  {
    name: 'the app starts against the backend and shows the main app with five tabs',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl)
      await page.getByTestId('tab-Default').waitFor()
      for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor()
      await page.getByTestId('screen-Home').waitFor()
      await screenshot('start-main-app')
    },
  },
  {
    name: 'a soft update offers "Lewati", which leads into the main app',
    async run({ page, appUrl, reset, screenshot }) {
      await reset('soft-update')
      await page.goto(appUrl)
      await page.getByText('Tersedia Aplikasi baru').waitFor()
      await page.getByText('Update Aplikasi').waitFor()
      await screenshot('start-soft-update')
      await page.getByText('Lewati').click()
      await page.getByTestId('tab-Default').waitFor()
      await page.getByTestId('screen-Home').waitFor()
      await screenshot('start-after-lewati')
    },
  },
  {
    name: 'an unlisted version offers only "Update Aplikasi"',
    async run({ page, appUrl, reset, screenshot }) {
      await reset('forced-update')
      await page.goto(appUrl)
      await page.getByText('Tersedia Aplikasi baru').waitFor()
      await page.getByText('Update Aplikasi').waitFor()
      if ((await page.getByText('Lewati').count()) !== 0) throw new Error('"Lewati" is offered')
      await screenshot('start-forced-update')
    },
  },
  {
    name: 'without a version value the start screen stays on "Mohon tunggu"',
    async run({ page, appUrl, reset }) {
      await reset('version-missing')
      await page.goto(appUrl)
      await page.getByText('Mohon tunggu').waitFor()
      await page.waitForTimeout(1000)
      await page.getByText('Mohon tunggu').waitFor()
    },
  },
]
