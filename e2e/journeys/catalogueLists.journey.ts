import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'

async function openCategories(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('tab-CategoriesScreen').click()
  await page.getByTestId('screen-Categories').waitFor()
  await page.getByTestId('category-tab-13').waitFor()
}

async function expectHidden(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'hidden' })
}

/** Waits until the list shows `count` products, each cell drawn. */
async function expectProducts(page: Page, screen: string, count: number): Promise<void> {
  const cells = page.getByTestId(`screen-${screen}`).locator('[data-testid^="product-cell-"]')
  await page.waitForFunction(
    ({ root, expected }) =>
      document
        .querySelector(`[data-testid="screen-${root}"]`)
        ?.querySelectorAll('[data-testid^="product-cell-"]').length === expected,
    { root: screen, expected: count },
  )
  if ((await cells.count()) !== count) throw new Error(`expected ${count} products`)
}

export const journeys: Journey[] = [
  {
    name: 'categories: a sub-category lists its products, pages with Lihat Lebih and searches',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openCategories(page, appUrl)
      // Logged in: the tiered promo tab stands second.
      await page.getByTestId('category-tab-14').waitFor()
      await page.getByTestId('category-tab-1').click()
      await page.getByTestId('category-card-7').waitFor()
      await screenshot('catalogue-categories')
      await page.getByTestId('category-card-7').click()
      await page.getByTestId('screen-Product').waitFor()
      await page.getByTestId('header-title').getByText('Biskuit').waitFor()
      await expectProducts(page, 'Product', 10)
      await screenshot('catalogue-category-products')
      await page.getByTestId('more-products').click()
      await expectProducts(page, 'Product', 15)
      await expectHidden(page, 'more-products')
      await page.getByTestId('product-display-toggle').click()
      await page.getByTestId('product-row-27').waitFor()
      await screenshot('catalogue-category-list-display')
      await page.getByTestId('product-display-toggle').click()

      await page.getByTestId('product-search').fill('wafer')
      await page.getByText('Data tidak ditemukan').waitFor()
      await expectProducts(page, 'Product', 4)
      await page.getByText('Wafer Stroberi').waitFor()
      await screenshot('catalogue-category-search')
      await page.getByTestId('product-search-clear').click()
      await expectProducts(page, 'Product', 10)
    },
  },
  {
    name: 'categories: the HET and tiered-promo tabs open their product lists',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openCategories(page, appUrl)
      await page.getByTestId('het-card-3').click()
      await page.getByTestId('screen-HET').waitFor()
      await page.getByTestId('header-title').getByText('HET Rp 10.000').waitFor()
      await expectProducts(page, 'HET', 10)
      await page.getByTestId('more-products').click()
      await expectProducts(page, 'HET', 15)
      await expectHidden(page, 'more-products')
      await screenshot('catalogue-het-products')
      await page.getByTestId('product-search').fill('kue kering')
      await expectProducts(page, 'HET', 2)

      await page.getByTestId('header-back').last().click()
      await page.getByTestId('screen-Categories').waitFor()
      await page.getByTestId('category-tab-14').click()
      await page.getByTestId('velvin-promo-card').click()
      await page.getByTestId('screen-VelvinPromo').waitFor()
      await page.getByTestId('header-title').getByText('Velvin Promo').waitFor()
      await expectProducts(page, 'VelvinPromo', 10)
      await page.getByTestId('more-products').click()
      await expectProducts(page, 'VelvinPromo', 20)
      await expectHidden(page, 'more-products')
      await screenshot('catalogue-velvin-promo-products')
    },
  },
  {
    name: 'categories without a login: no tiered-promo tab, HET lists still open',
    async run({ page, appUrl, screenshot }) {
      await openCategories(page, appUrl)
      await page.getByTestId('category-tab-1').waitFor()
      if ((await page.getByTestId('category-tab-14').count()) !== 0) throw new Error('tab shown')
      await page.getByTestId('het-card-1').click()
      await page.getByTestId('screen-HET').waitFor()
      await expectProducts(page, 'HET', 4)
      await screenshot('catalogue-het-logged-out')
    },
  },
]
