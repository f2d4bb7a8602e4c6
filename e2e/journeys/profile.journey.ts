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

/** The profile is the tab's first screen: its tab bar and menu show, and no copy lies under it. */
async function expectOneProfileWithTabs(page: Page): Promise<void> {
  const profiles = await page.getByTestId('screen-Profile').count()
  if (profiles !== 1) throw new Error(`${profiles} profile screens open`)
  await page.getByTestId('tab-ProfileScreen').waitFor({ state: 'visible' })
  await page.locator('[data-testid="header-menu"]:visible').first().waitFor()
  if (await page.locator('[data-testid="header-back"]:visible').count())
    throw new Error('the profile has a back arrow')
}

async function expectText(page: Page, testId: string, expected: string): Promise<void> {
  const actual = (await page.getByTestId(testId).last().innerText()).trim()
  if (actual !== expected) throw new Error(`${testId}: "${actual}", expected "${expected}"`)
}

export const journeys: Journey[] = [
  {
    name: 'profile: a rejected personal-data segment is filled again and submitted for review',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      // Refused by the distributor's salesmen, which the app cannot do itself.
      await reset('profile-personal-refused')
      const token = await seedSession(page, apiUrl)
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

      // The save lands on the profile the form was opened from, with its tab bar: one verified
      // and one filled segment offer "Ajukan Perubahan".
      await page.getByTestId('screen-ProfileDataDiri').waitFor({ state: 'detached' })
      await page.getByTestId('profile-submit').getByText('Ajukan Perubahan').waitFor()
      await expectOneProfileWithTabs(page)
      await page.getByTestId('profile-row-1-reason').waitFor({ state: 'detached' })
      await screenshot('profile-personal-saved')
      await page.getByTestId('profile-submit').click()
      await page.getByTestId('profile-row-1-mark').getByText('Review').waitFor()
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
      await expectText(page, 'profile-referral-code', 'MTR01')
      await page.getByTestId('profile-barcode').click()
      await page.getByTestId('screen-UserBarcode').waitFor()
      await expectText(page, 'user-barcode-text', 'MTR01')
      const bars = await page.getByTestId('user-barcode').locator('rect').count()
      if (bars < 10) throw new Error(`only ${bars} bars`)
      await screenshot('profile-user-barcode')
    },
  },
  {
    name: 'profile: the address is changed to a postal code no depot serves, then to one with a map location',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('profile-address-refused')
      const token = await seedSession(page, apiUrl)
      await openProfile(page, appUrl)
      await page.getByTestId('profile-row-2').click()
      await page.getByTestId('screen-ProfileDataAlamat').waitFor()
      await page.getByText('12730 - Mampang Prapatan - Bangka').waitFor()
      await expectText(page, 'alamat-Depo Utama', 'Depo Jakarta Selatan')
      await page.getByTestId('alamat-button').click()
      // A postal code that no depot serves leaves the depot empty: a new partner is refused.
      await page.getByTestId('field-postal_code_id-toggle').click()
      await page.getByTestId('field-postal_code_id-option-2||12160').click()
      await page.waitForTimeout(500)
      await page.getByTestId('alamat-button').click()
      await page.getByText('Lokasi anda belum tercover, silahkan hubungi CS Mitra ZEV. ').waitFor()
      await page.getByTestId('alert-button-0').click()
      // Another province clears regency and postal code.
      await page.getByTestId('field-province_id-toggle').click()
      await page.getByTestId('field-province_id-option-32').click()
      await page.getByTestId('field-regency_id-toggle').click()
      await page.getByTestId('field-regency_id-option-3275').click()
      await page.getByTestId('field-postal_code_id-toggle').click()
      await page.getByTestId('field-postal_code_id-option-3||17141').click()
      await screenshot('profile-address-form')
      await page.getByTestId('alamat-maps').click()
      await page.getByTestId('screen-Maps').waitFor()
      const map = page.getByTestId('maps-map')
      const box = await map.boundingBox()
      if (!box) throw new Error('no map')
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 5 })
      await page.mouse.up()
      await screenshot('profile-map')
      await page.getByTestId('maps-save').click()
      await page.getByTestId('screen-ProfileDataAlamat').waitFor()
      await page.getByTestId('alamat-button').click()
      await page.getByTestId('profile-verification').first().waitFor()
      const reply = await fetch(`${apiUrl}/users/1`, { headers: { Authorization: token } })
      const { data } = (await reply.json()) as { data: Record<string, unknown> }
      const saved = data.users_profile as Record<string, unknown>
      const location = saved.location as { lat: number; lng: number }
      if (
        data.depo_id !== 2 ||
        saved.postal_code_id !== 3 ||
        saved.regency_id !== 3275 ||
        saved.segment_2_status !== '4' ||
        // The map was dragged away from the saved location, north and east.
        !(location.lat > -6.2583 && location.lng > 106.8172)
      )
        throw new Error(`saved: ${JSON.stringify(data)}`)
    },
  },
]
