import type { Page } from 'playwright-core'

import type { Journey } from '../harness'

const TABS = ['Beranda', 'Kategori', 'Keranjang', 'Daftar Transaksi', 'Profil']
const CONNECTION_FAILED = 'Terjadi kesalahan pada koneksi internet, silahkan coba lagi'

/** Opens the app while every request to the backend fails, and waits for the start screen to say so. */
async function startUnreachable(page: Page, appUrl: string, apiUrl: string): Promise<void> {
  await page.route(`${apiUrl}/**`, (route) => route.abort('connectionrefused'))
  await page.goto(appUrl)
  await page.getByText(CONNECTION_FAILED).waitFor()
  if ((await page.getByText('Mohon tunggu').count()) !== 0) throw new Error('still "Mohon tunggu"')
  await page.unroute(`${apiUrl}/**`)
}

type FirstFrame = { __rootFirstFrame?: { hasStartScreen: boolean; text: string } }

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
  {
    name: 'an unreachable backend at start is said, and "Coba Ulang" with it back reaches Home',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await startUnreachable(page, appUrl, apiUrl)
      await screenshot('start-unreachable')
      await page.getByText('Coba Ulang').click()
      await page.getByTestId('tab-Default').waitFor()
      await page.getByTestId('screen-Home').waitFor()
    },
  },
  {
    name: 'an unreachable backend at start is checked again when the connection returns',
    async run({ page, appUrl, apiUrl }) {
      await startUnreachable(page, appUrl, apiUrl)
      await page.context().setOffline(true)
      await page.getByText('Anda tidak terhubung ke internet').waitFor()
      await page.context().setOffline(false)
      await page.getByTestId('tab-Default').waitFor()
      await page.getByTestId('screen-Home').waitFor()
    },
  },
  {
    name: 'the start screen shows from its first frame while a slow version check runs',
    async run({ page, appUrl, screenshot }) {
      // What the page shows the moment the root screen first appears.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const root = document.querySelector('[data-testid="root-screen"]')
          if (!root) return
          observer.disconnect()
          ;(window as FirstFrame).__rootFirstFrame = {
            hasStartScreen: root.querySelector('[data-testid="start-screen"]') !== null,
            text: (root as HTMLElement).innerText,
          }
        })
        observer.observe(document, { childList: true, subtree: true })
      })
      let release: () => void = () => undefined
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route('**/configs?key=APP_VERSION*', async (route) => {
        await held
        await route.continue()
      })
      await page.goto(appUrl)
      await page.getByText('Mohon tunggu').waitFor()
      const first = await page.evaluate(() => (window as FirstFrame).__rootFirstFrame)
      if (!first?.hasStartScreen || !first.text.includes('Versi 1.12.0')) {
        throw new Error(`the root screen's first frame held ${JSON.stringify(first)}`)
      }
      await screenshot('start-waiting')
      release()
      await page.getByTestId('tab-Default').waitFor()
      await page.getByTestId('screen-Home').waitFor()
    },
  },
]
