import type { Journey } from '../harness'

export const journeys: Journey[] = [
  {
    name: 'the depot map lists depots near the position, filters them and opens one',
    async run({ page, appUrl, screenshot }) {
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation({ latitude: -6.25, longitude: 106.8 })
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await page.getByTestId('header-menu').first().click()
      await page.getByTestId('side-menu').waitFor()
      await page.waitForTimeout(400)
      await page.getByTestId('sidemenu-Depo Mitra').click()
      await page.getByTestId('depo-row-2').waitFor()
      await page.getByTestId('depo-map-coordinates').getByText('-6.250000, 106.800000').waitFor()
      await page.getByTestId('depo-search').fill('BEKASI')
      await page.getByTestId('depo-row-1').waitFor({ state: 'hidden' })
      await screenshot('depo-filtered')
      await page.getByTestId('depo-row-2').click()
      await page.getByTestId('depo-detail-name').getByText('Depo Bekasi').waitFor()
      await page.getByText('Bekasi Jawa Barat 17141').waitFor()
      await page.getByText('021-8840003').waitFor()
      await page.getByTestId('header-title').getByText('Detail Depo').waitFor()
      await screenshot('depo-detail')
    },
  },
]
