import type { Page } from 'playwright-core'

// A one-pixel PNG is enough: the picker redraws it as JPEG.
const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** Fills the payment screen's sender form and uploads a proof photo through the file chooser. */
export async function sendProofForm(page: Page, accountNo: string, name: string): Promise<void> {
  await page.getByTestId('payment-sender-no').locator('input').fill(accountNo)
  await page.getByTestId('payment-sender-name').locator('input').fill(name)
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('payment-proof-add').click()
  await (await chooser).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: PROOF_PNG })
  await page.getByTestId('payment-proof').waitFor({ timeout: 15000 })
}
