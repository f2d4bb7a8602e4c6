import type { Journey } from '../harness'

export const journeys: Journey[] = [
  {
    name: 'the app opens on its root screen',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl)
      await page.getByTestId('root-screen').waitFor()
      await page.getByText('Mitra ZEV').first().waitFor()
      await screenshot('start')
    },
  },
]
