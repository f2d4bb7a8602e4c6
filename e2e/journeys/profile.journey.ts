import type { Page } from 'playwright-core'
import { join } from 'node:path'

import type { Journey } from '../harness'
import { seedSession } from '../session'

async function patchProfile(apiUrl: string, token: string, fields: Record<string, unknown>) {
  const response = await fetch(`${apiUrl}/users-profiles/1`, {
    method: 'PATCH',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  })
  if (response.status !== 200) throw new Error(`profile patch failed: ${response.status}`)
}

async function openProfile(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.getByTestId('tab-ProfileScreen').click()
  await page.getByTestId('profile-verification').waitFor()
}

async function expectText(page: Page, testId: string, expected: string): Promise<void> {
  const actual = (await page.getByTestId(testId).last().innerText()).trim()
  if (actual !== expected) throw new Error(`${testId}: "${actual}", expected "${expected}"`)
}

export const journeys: Journey[] = [
  {
    name: 'profile: a rejected personal-data segment is filled again and submitted for review',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const token = await seedSession(page, apiUrl)
      await patchProfile(apiUrl, token, {
        segment_1_status: '2',
        segment_1_reason: 'Foto KTP buram',
        ktp_no: null,
        gender: null,
      })
      await openProfile(page, appUrl)
      await page.getByTestId('profile-row-1-reason').getByText('Foto KTP buram').waitFor()
      await expectText(page, 'profile-progress', 'Verifikasi data anda tinggal 1 langkah lagi')
      await screenshot('profile-rejected-segment')

      await page.getByTestId('profile-row-1').click()
      await page.getByTestId('screen-ProfileDataDiri').waitFor()
      await expectText(page, 'datadiri-No KTP', '-')
      await page.getByTestId('datadiri-button').click()
      // A KTP number with a leading 0 is 15 digits as a number: refused.
      await page.getByTestId('field-ktp_no').locator('input').fill('0174011204850001')
      await page
        .getByText('Kolom ini harus diisi, Nomor KTP harus 16 digit angka')
        .first()
        .waitFor()
      await page.getByTestId('field-ktp_no').locator('input').fill('3174011204850001')
      await page.getByTestId('field-date_of_birth-input').fill('1985-04-12')
      await page.getByText('Jumat, 12 April 1985').waitFor()
      await page.getByTestId('field-gender-toggle').click()
      await page.getByTestId('field-gender-option-F').click()
      await screenshot('profile-personal-form')
      await page.getByTestId('datadiri-button').click()

      // The saved segment is filled; one verified and one filled offer "Ajukan Perubahan". The
      // save put a new profile screen in place of the form, over the first one.
      await page.getByTestId('profile-verification').last().waitFor()
      await page.getByTestId('profile-submit').last().getByText('Ajukan Perubahan').waitFor()
      await page.getByTestId('profile-submit').last().click()
      await page.getByTestId('profile-row-1-mark').last().getByText('Review').waitFor()
      await screenshot('profile-segment-in-review')
      const stored = await fetch(`${apiUrl}/users-profiles/1`, {
        headers: { Authorization: token },
      })
      const { data } = (await stored.json()) as { data: Record<string, unknown> }
      if (
        data.ktp_no !== '3174011204850001' ||
        data.gender !== 'F' ||
        data.segment_1_status !== '3'
      )
        throw new Error(`stored profile: ${JSON.stringify(data)}`)
    },
  },
  {
    name: 'profile: a document photo is uploaded through a file input and completes the segment',
    async run({ page, appUrl, apiUrl, screenshot }) {
      const token = await seedSession(page, apiUrl)
      await patchProfile(apiUrl, token, { ktp_photo: null, segment_3_status: '0' })
      await openProfile(page, appUrl)
      await page.getByTestId('profile-row-3').click()
      await page.getByTestId('screen-ProfileDataPendukung').waitFor()
      const chooser = page.waitForEvent('filechooser')
      await page.getByTestId('document-ktp_photo-camera').click()
      await (
        await chooser
      ).setFiles(join(__dirname, '..', '..', 'devserver', 'public', 'produk-mie.png'))
      await page.getByTestId('document-ktp_photo-photo').waitFor()
      await page.getByTestId('document-ktp_photo-remove').waitFor()
      await screenshot('profile-document-uploaded')
      const stored = await fetch(`${apiUrl}/users-profiles/1`, {
        headers: { Authorization: token },
      })
      const { data } = (await stored.json()) as { data: Record<string, unknown> }
      if (typeof data.ktp_photo !== 'string' || data.segment_3_status !== '4')
        throw new Error(`stored profile: ${JSON.stringify(data)}`)
      const picture = await fetch(`${apiUrl}/public/${data.ktp_photo}`)
      if (picture.headers.get('content-type') !== 'image/jpeg') throw new Error('not a JPEG')
    },
  },
  {
    name: 'profile: the referral code shows as a barcode',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await openProfile(page, appUrl)
      await expectText(page, 'profile-referral-code', 'MITRA001')
      await page.getByTestId('profile-barcode').click()
      await page.getByTestId('screen-UserBarcode').waitFor()
      await expectText(page, 'user-barcode-text', 'MITRA001')
      const bars = await page.getByTestId('user-barcode').locator('rect').count()
      if (bars < 10) throw new Error(`only ${bars} bars`)
      await screenshot('profile-user-barcode')
    },
  },
]
