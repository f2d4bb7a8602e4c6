import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'

async function openMainApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
}

async function openSideMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('header-menu').first().click()
  await page.getByTestId('side-menu').waitFor()
  await page.waitForTimeout(400)
  await page.getByTestId(`sidemenu-${entry}`).click()
  // The drawer slides out.
  await page.waitForTimeout(500)
}

async function count(page: Page, pattern: string): Promise<number> {
  return page.locator(`[data-testid^="${pattern}"]`).count()
}

async function expectCount(page: Page, pattern: string, expected: number): Promise<void> {
  const deadline = Date.now() + 5000
  let seen = await count(page, pattern)
  while (seen !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100)
    seen = await count(page, pattern)
  }
  if (seen !== expected) throw new Error(`${pattern}: ${seen} shown, ${expected} expected`)
}

export const journeys: Journey[] = [
  {
    name: 'search finds a product page by page and opens it',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openMainApp(page, appUrl)
      await page.getByTestId('header-search').first().click()
      await page.getByTestId('screen-ProductSearch').waitFor()
      await page.getByText('Data tidak ditemukan').waitFor()
      await page.getByTestId('product-search').fill('mie')
      await page.getByTestId('product-cell-1').waitFor()
      await expectCount(page, 'product-cell-', 8)
      await screenshot('search-grid')
      await page.getByTestId('display-toggle').click()
      await page.getByTestId('product-row-2').waitFor()
      // An empty text lists the whole catalogue, page by page.
      const all = (await (await fetch(`${apiUrl}/products?q=&$limit=0`)).json()) as {
        total: number
      }
      await page.getByTestId('product-search').fill('')
      await page.getByTestId('product-row-1').waitFor()
      await expectCount(page, 'product-row-', Math.min(10, all.total))
      for (let shown = 10; shown < all.total; shown += 10) {
        await page.getByTestId('more-products').click()
        await expectCount(page, 'product-row-', Math.min(shown + 10, all.total))
      }
      await page.getByTestId('more-products').waitFor({ state: 'hidden' })
      await page.getByTestId('product-search').fill('kopi susu')
      await page.getByTestId('product-row-3').waitFor()
      await screenshot('search-list')
      await page.getByTestId('product-row-3').click()
      await page.getByTestId('screen-ProductDetail').waitFor()
      await page.getByTestId('header-title').getByText('Kopi Susu Sachet').first().waitFor()
    },
  },
  {
    name: 'favourites list, filter and removal for a logged-in partner',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('favourites')
      await seedSession(page, apiUrl)
      await openMainApp(page, appUrl)
      await openSideMenuEntry(page, 'Favorit')
      await page.getByTestId('screen-Favourite').waitFor()
      await page.getByTestId('favourite-3').waitFor()
      // The row whose product is gone is not shown.
      await expectCount(page, 'favourite-buy-', 5)
      await page.getByTestId('favourite-2').getByText('Stok habis').waitFor()
      await screenshot('favourites-list')
      await page.getByTestId('favourite-search').fill('KOPI')
      await expectCount(page, 'favourite-buy-', 2)
      await page.getByTestId('favourite-search').fill('(')
      await expectCount(page, 'favourite-buy-', 0)
      await page.getByTestId('favourite-search').fill('(kopi)')
      await expectCount(page, 'favourite-buy-', 2)
      await screenshot('favourites-filtered')
      await page.getByTestId('favourite-remove-5').click()
      await page.getByText('Produk akan dihapus dari favorit').waitFor()
      await page.getByRole('button', { name: 'Batalkan' }).click()
      await expectCount(page, 'favourite-buy-', 2)
      await page.getByTestId('favourite-remove-5').click()
      await page.getByRole('button', { name: 'Iya' }).click()
      // The reload shows the whole list again; the field keeps its text.
      await expectCount(page, 'favourite-buy-', 4)
      if ((await page.getByTestId('favourite-search').inputValue()) !== '(kopi)') {
        throw new Error('the search text was lost')
      }
      await screenshot('favourites-after-removal')
      await page.getByTestId('favourite-buy-4').click()
      await page.getByTestId('screen-ProductDetail').waitFor()
      await page.getByTestId('header-title').getByText('Teh Melati Botol').first().waitFor()
    },
  },
  {
    name: 'promotion list opens a promotion with its paged products',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openMainApp(page, appUrl)
      await openSideMenuEntry(page, 'Promo')
      await page.getByTestId('screen-PromoFull').waitFor()
      await page.getByText('1 March 2027 - 31 March 2027').waitFor()
      await expectCount(page, 'promo-', 4)
      await screenshot('promo-list')
      await page.getByTestId('promo-search').fill('kopi')
      await page.getByTestId('promo-3').waitFor()
      await expectCount(page, 'promo-', 3)
      await page.getByTestId('promo-search-clear').click()
      await page.getByTestId('promo-2').waitFor()
      await page.getByTestId('promo-2').click()
      await page.getByTestId('screen-PromoDetail').waitFor()
      await page.getByTestId('header-title').getByText('Detail Promo').first().waitFor()
      await expectCount(page, 'product-cell-', 10)
      await page.getByTestId('promo-share').waitFor()
      await screenshot('promo-detail')
      // Without a share sheet in this browser the link goes to the clipboard.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true })
      })
      await page.getByTestId('promo-share').click()
      await page.getByText('Link promo berhasil disalin').waitFor()
      const link = new URL(await page.evaluate(() => navigator.clipboard.readText()))
      const promo = JSON.parse(link.searchParams.get('promo_data') ?? '{}') as { name?: string }
      if (link.searchParams.get('group_id') !== '2' || promo.name !== 'Promo Mie Sepuasnya') {
        throw new Error(`share link: ${link.href}`)
      }
      // The link opens the same promotion, with its picture and products.
      await page.goto(link.href)
      await page.getByTestId('screen-PromoDetail').waitFor()
      await expectCount(page, 'product-cell-', 10)
      const banner = await page
        .getByTestId('promo-banner')
        .locator('img')
        .first()
        .getAttribute('src')
      if (!banner?.endsWith('/public/slide-promo.png')) throw new Error(`banner: ${banner}`)
      await screenshot('promo-detail-from-link')
      await page.getByTestId('more-products').click()
      await expectCount(page, 'product-cell-', 12)
      await page.getByTestId('more-products').waitFor({ state: 'hidden' })
      await page.getByTestId('product-cell-12').click()
      await page.getByTestId('screen-ProductDetail').waitFor()
    },
  },
  {
    name: 'a visitor opening the promotions is told to log in and sent home',
    async run({ page, appUrl, screenshot }) {
      await openMainApp(page, appUrl)
      await openSideMenuEntry(page, 'Promo')
      await page.getByText('Silahkan login terlebih dahulu').waitFor()
      await screenshot('promo-visitor')
      await page.getByTestId('screen-Home').waitFor()
    },
  },
]
