import type { Page } from 'playwright-core'

import { installFakeCamera } from '../fakeCamera'
import type { Journey } from '../harness'

const NEW_PHONE = '081311112222'

async function openRoute(page: Page, appUrl: string, name: string, params?: object) {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await page.evaluate(
    ({ name, params }) =>
      (
        window as unknown as { __mitraZevNavigate(name: string, params?: object): void }
      ).__mitraZevNavigate(name, params),
    { name, params },
  )
  await page.getByTestId(`screen-${name}`).waitFor()
}

async function pressAlertButton(page: Page, name: string) {
  await page.getByTestId('alert-host').getByRole('button', { name }).click()
  await page.getByTestId('alert-host').waitFor({ state: 'hidden' })
}

async function pendingCode(apiUrl: string, phone: string): Promise<string> {
  const response = await fetch(`${apiUrl}/__otp?phone=${encodeURIComponent(phone)}`)
  if (!response.ok) throw new Error(`no code pending: ${response.status}`)
  return ((await response.json()) as { otp: string }).otp
}

async function enterCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otp-code-cell-${index}`).fill(digit)
  }
}

/** From the new-user tab to the code screen, the code sent by WhatsApp. */
async function registerUpToCode(
  page: Page,
  appUrl: string,
  screenshot: (n: string) => Promise<void>,
) {
  await openRoute(page, appUrl, 'Register', { new: 'new' })
  await page.getByText('Apakah kamu pernah langganan produk kalvorenta sebelumnya?').waitFor()
  await screenshot('register-greeting')
  await page.getByTestId('register-greeting-belum').click()
  await page.getByTestId('register-greeting').waitFor({ state: 'hidden' })
  await page.getByTestId('field-first_name-input').fill('Sari Dewi')
  await page.getByTestId('field-email-input').fill('Sari@Example.com')
  await page.getByTestId('field-phone-input').fill(NEW_PHONE)
  await screenshot('register-new-user')
  await page.getByTestId('register-new-submit').click()

  await page.getByTestId('screen-OTP').waitFor()
  await page.getByTestId('otp-channel-Whatsapp').waitFor()
  // The loader goes a second after the list is known.
  await page.locator('[data-testid="loader"]:visible').first().waitFor({ state: 'detached' })
  const rows = await page.locator('[data-testid^="otp-channel-"]').allInnerTexts()
  if (rows.join('|') !== 'Whatsapp|SMS') throw new Error(`channels: ${rows.join('|')}`)
  await screenshot('register-otp-channel')
  await page.getByTestId('otp-send').click()

  await page.getByTestId('screen-RegisterOTP').waitFor()
  await page.getByText('Kode OTP telah dikirim ke +6281311112222').waitFor()
  await pressAlertButton(page, 'OK')
  await page.getByText('Halo Sari Dewi').waitFor()
  await page
    .getByTestId('otp-countdown')
    .getByText(/^[23]:\d\d$/)
    .waitFor()
}

export const journeys: Journey[] = [
  {
    name: 'register a new user, confirm the code and land logged in',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await registerUpToCode(page, appUrl, screenshot)
      const code = await pendingCode(apiUrl, '+6281311112222')
      await enterCode(page, code)
      await screenshot('register-otp-code')
      await page.getByTestId('otp-confirm').click()
      await page.getByTestId('screen-RegisterPassword').waitFor()
      const tokens = await page.evaluate(() => [
        localStorage.getItem('user_token'),
        localStorage.getItem('refresh_token'),
      ])
      if (!tokens[0] || !tokens[1]) throw new Error(`tokens stored: ${JSON.stringify(tokens)}`)
      // The backend now knows the phone as confirmed.
      const check = await fetch(`${apiUrl}/existing-users`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ value: '+6281311112222' }),
      })
      const { data } = (await check.json()) as { data: { status: string } }
      if (data.status !== '1') throw new Error(`status ${data.status}`)
      await page.evaluate(() =>
        (window as unknown as { __mitraZevNavigate(name: string): void }).__mitraZevNavigate(
          'Home',
        ),
      )
      await page.getByTestId('header-menu').first().click()
      await page.getByTestId('sidemenu-Keluar').waitFor()
      await screenshot('register-logged-in')
      // The new profile, with the name typed at registration, is there without a reload.
      await page.evaluate(() =>
        (window as unknown as { __mitraZevNavigate(name: string): void }).__mitraZevNavigate(
          'Profile',
        ),
      )
      await page.getByTestId('profile-verification').waitFor()
      const name = (await page.getByTestId('profile-name').innerText()).trim()
      if (name !== 'Sari Dewi') throw new Error(`profile name: ${name}`)
      await screenshot('register-profile')
    },
  },
  {
    name: 'register, SMS, back, WhatsApp: the code screen uses the code pending and it signs in',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openRoute(page, appUrl, 'Register', { new: 'new' })
      await page.getByTestId('register-greeting-belum').click()
      await page.getByTestId('register-greeting').waitFor({ state: 'hidden' })
      await page.getByTestId('field-first_name-input').fill('Sari Dewi')
      await page.getByTestId('field-email-input').fill('sari@example.com')
      await page.getByTestId('field-phone-input').fill(NEW_PHONE)
      await page.getByTestId('register-new-submit').click()
      await page.getByTestId('screen-OTP').waitFor()
      await page.locator('[data-testid="loader"]:visible').first().waitFor({ state: 'detached' })
      await page.getByTestId('otp-channel-SMS').click()
      await page.getByTestId('otp-send').click()
      await page.getByTestId('screen-RegisterOTP').waitFor()
      await page.getByText('Kode OTP telah dikirim ke +6281311112222').waitFor()
      await pressAlertButton(page, 'OK')
      const code = await pendingCode(apiUrl, '+6281311112222')

      // The SMS did not come: back to the channels, WhatsApp this time.
      await page.getByTestId('header-back').last().click()
      await page.getByTestId('screen-RegisterOTP').waitFor({ state: 'detached' })
      const resends: string[] = []
      page.on('request', (request) => {
        if (request.url().endsWith('/auth-management')) resends.push(request.postData() ?? '')
      })
      await page.getByTestId('otp-channel-Whatsapp').click()
      await page.getByTestId('otp-send').click()
      await page.getByTestId('screen-RegisterOTP').waitFor()
      await page
        .getByTestId('alert-host')
        .getByText(
          /^Kode OTP sudah dikirim ke \+6281311112222, silahkan gunakan kode tersebut\. Kode baru dapat diminta lagi dalam [23] menit( \d+ detik)?$/,
        )
        .waitFor()
      await screenshot('register-otp-pending')
      await pressAlertButton(page, 'OK')
      if (resends.length > 0) throw new Error(`a code was asked again: ${resends.join(' ')}`)
      await page
        .getByTestId('otp-countdown')
        .getByText(/^2:\d\d$/)
        .waitFor()
      if ((await pendingCode(apiUrl, '+6281311112222')) !== code) throw new Error('a new code')
      await enterCode(page, code)
      await page.getByTestId('otp-confirm').click()
      await page.getByTestId('screen-RegisterPassword').waitFor()
    },
  },
  {
    name: 'a wrong one-time code shows its message and the right one still works',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await registerUpToCode(page, appUrl, screenshot)
      const code = await pendingCode(apiUrl, '+6281311112222')
      const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10))
      await enterCode(page, wrong)
      await page.getByTestId('otp-confirm').click()
      await page.getByTestId('alert-host').getByText('Kode OTP salah').waitFor()
      await screenshot('register-otp-wrong')
      await pressAlertButton(page, 'OK')
      await page.getByTestId('screen-RegisterOTP').waitFor()
      await enterCode(page, code)
      await page.getByTestId('otp-confirm').click()
      await page.getByTestId('screen-RegisterPassword').waitFor()
    },
  },
  {
    name: 'a shared referral link logged out: the referrer goes out with the registration',
    async run({ page, appUrl, screenshot }) {
      const posted = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/v2.0/users'),
      )
      await page.goto(`${appUrl}/?referral_data=MTR01`)
      await page.getByTestId('screen-Register').waitFor()
      await page.getByTestId('register-greeting-belum').click()
      await page.getByTestId('register-greeting').waitFor({ state: 'hidden' })
      await page.getByText('Kode referral valid  (Budi)').first().waitFor()
      const shown = await page.getByTestId('field-referral_by-input').inputValue()
      if (shown !== 'MTR01') throw new Error(`referral field: ${shown}`)
      await page.getByTestId('field-first_name-input').fill('Sari Dewi')
      await page.getByTestId('field-email-input').fill('sari@example.com')
      await page.getByTestId('field-phone-input').fill(NEW_PHONE)
      await screenshot('register-referral-link')
      await page.getByTestId('register-new-submit').click()
      await page.getByTestId('screen-OTP').waitFor()
      await page.locator('[data-testid="loader"]:visible').first().waitFor({ state: 'detached' })
      await page.getByTestId('otp-send').click()
      const body = (await posted).postDataJSON() as { referral_by?: unknown }
      if (body.referral_by !== 'MTR01') throw new Error(`posted referral_by: ${body.referral_by}`)
    },
  },
  {
    name: 'an already registered phone is asked about and leads to login',
    async run({ page, appUrl }) {
      await openRoute(page, appUrl, 'Register', { new: 'new' })
      await page.getByTestId('register-greeting-belum').click()
      await page.getByTestId('field-first_name-input').fill('Budi')
      await page.getByTestId('field-email-input').fill('lain@example.com')
      await page.getByTestId('field-phone-input').fill('081234567890')
      await page.getByTestId('register-new-submit').click()
      await page
        .getByText('No. xxxxxx7890 sudah terdaftar, apakah anda ingin login untuk melanjutkan ?')
        .waitFor()
      await pressAlertButton(page, 'Ya')
      await page.getByTestId('screen-Login').waitFor()
    },
  },
  {
    name: 'a scanned referral code comes back to the registration form',
    async run({ page, appUrl, screenshot }) {
      await installFakeCamera(page, { code: 'ABCDEFG' })
      await openRoute(page, appUrl, 'Register', { new: 'new' })
      await page.getByTestId('register-greeting-belum').click()
      await page.getByTestId('field-referral_by-barcode').click()
      await page.getByTestId('screen-RegisterBarcode').waitFor()
      await page.getByTestId('camera-permission-accept').click()
      await page.getByTestId('screen-Register').waitFor()
      await page.getByText('Kode referral tidak ditemukan').first().waitFor()
      const typed = await page.getByTestId('field-referral_by-input').inputValue()
      if (typed !== 'ABCDEFG') throw new Error(`referral field: ${typed}`)
      await screenshot('register-referral-scanned')
    },
  },
  {
    name: 'an existing customer registers by phone, posted twice, and confirms the code',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openRoute(page, appUrl, 'Register', { new: 'new' })
      await page.getByTestId('register-greeting-sudah').click()
      await page.getByTestId('field-member-input').fill('081298765432')
      await page.getByTestId('register-member-submit').click()
      await page
        .getByText(
          'No HP Anda yang terdaftar xxxxxx5432. Apakah Anda akan melanjutkan dengan no tersebut?',
        )
        .waitFor()
      await screenshot('register-member-phone-question')
      await pressAlertButton(page, 'Lanjut')
      await page.getByTestId('screen-OTP').waitFor()
      await page.locator('[data-testid="loader"]:visible').first().waitFor({ state: 'detached' })
      await page.getByTestId('otp-channel-SMS').click()
      await page.getByTestId('otp-send').click()
      await page.getByTestId('screen-RegisterOTP').waitFor()
      await page.getByText('Kode OTP telah dikirim ke +6281298765432').waitFor()
      await pressAlertButton(page, 'OK')
      await page.getByText('Halo Toko Sumber Rejeki').waitFor()
      await enterCode(page, await pendingCode(apiUrl, '+6281298765432'))
      await page.getByTestId('otp-confirm').click()
      await page.getByTestId('screen-RegisterPassword').waitFor()
    },
  },
  {
    name: 'a scanned customer card registers the customer and opens the code screen',
    async run({ page, appUrl, apiUrl }) {
      await installFakeCamera(page, { code: 'KRV-C-0002', format: 'code_128' })
      await openRoute(page, appUrl, 'Register', { new: 'new' })
      await page.getByTestId('register-greeting-sudah').click()
      await page.getByTestId('register-qrcode').click()
      await page.getByTestId('camera-permission-accept').click()
      await page.getByTestId('screen-RegisterOTP').waitFor()
      await page.getByText('Kode OTP telah dikirim ke +6281298765432').waitFor()
      await pendingCode(apiUrl, '+6281298765432')
    },
  },
]
