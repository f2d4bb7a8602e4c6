import type { Page } from 'playwright-core'

import type { Journey } from '../harness'
import { openSideMenu } from '../sideMenu'
import { seedSession } from '../session'

async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await openSideMenu(page)
  await page.getByTestId('sidemenu-Masuk/Daftar').click()
  await page.getByTestId('screen-Login').waitFor()
}

// Screens of other stacks stay mounted, so fields are looked up inside the login screen.
async function logIn(page: Page, email: string, password: string): Promise<void> {
  const screen = page.getByTestId('screen-Login')
  await screen.getByTestId('field-email-input').fill(email)
  await screen.getByTestId('field-password-input').fill(password)
  await screen.getByTestId('login-submit').click()
}

async function expectLoggedIn(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor()
  await openSideMenu(page)
  await page.getByTestId('sidemenu-header').getByText('Budi').waitFor()
  await page.getByTestId('sidemenu-Keluar').waitFor()
}

async function pressAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByTestId('alert-host')
  await alert.getByText(title, { exact: true }).waitFor()
  await alert.getByText(message).waitFor()
  await page.getByTestId('alert-button-0').click()
}

export const journeys: Journey[] = [
  {
    name: 'a partner logs in with e-mail and lands logged in',
    async run({ page, appUrl, screenshot }) {
      await openLogin(page, appUrl)
      // Capitals and the sample placeholder: the address goes out lower-cased.
      await logIn(page, 'Mitra@Example.com', 'rahasia123')
      await expectLoggedIn(page)
      await screenshot('account-login-side-menu')
      const stored = await page.evaluate(() => ({
        access: localStorage.getItem('user_token'),
        refresh: localStorage.getItem('refresh_token'),
      }))
      if (!stored.access || !stored.refresh) throw new Error('tokens were not stored')
    },
  },
  {
    name: 'a partner with a wrong password sees the server message and then the login refusal',
    async run({ page, appUrl, screenshot }) {
      await openLogin(page, appUrl)
      await logIn(page, 'mitra@example.com', 'salah12345')
      await page.getByTestId('alert-host').waitFor()
      await screenshot('account-login-wrong-password')
      await pressAlert(page, 'Oops', 'Email/No. HP atau password salah')
      await pressAlert(page, 'Stop', 'Password/login yang anda gunakan salah')
      await page.getByTestId('screen-Login').waitFor()
      const token = await page.evaluate(() => localStorage.getItem('user_token'))
      if (token) throw new Error('a refused login stored a token')
    },
  },
  {
    name: "a partner's five wrong passwords hold back the login with a message that says for how long",
    async run({ page, appUrl, screenshot }) {
      await openLogin(page, appUrl)
      for (let attempt = 1; attempt < 5; attempt++) {
        await logIn(page, 'mitra@example.com', 'salah12345')
        await pressAlert(page, 'Oops', 'Email/No. HP atau password salah')
        await pressAlert(page, 'Stop', 'Password/login yang anda gunakan salah')
      }
      await logIn(page, 'mitra@example.com', 'salah12345')
      await screenshot('account-login-locked')
      await pressAlert(page, 'Oops', 'Password salah 5 kali, silahkan coba lagi dalam 30 detik')
      await page.getByTestId('alert-host').waitFor({ state: 'hidden' })
      // The right password from the same device waits as well, and says so.
      await logIn(page, 'mitra@example.com', 'rahasia123')
      await pressAlert(page, 'Oops', 'Terlalu banyak percobaan login, silahkan coba lagi dalam')
      await page.getByTestId('alert-host').waitFor({ state: 'hidden' })
      await page.getByTestId('screen-Login').waitFor()
      const token = await page.evaluate(() => localStorage.getItem('user_token'))
      if (token) throw new Error('a locked login stored a token')
    },
  },
  {
    name: 'a partner changes the password and logs in with the new one',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await seedSession(page, apiUrl)
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Pengaturan').click()
      await page.getByTestId('screen-Setting').waitFor()
      await page.getByTestId('setting-change-password').click()
      await page.getByTestId('screen-ChangePassword').waitFor()
      const screen = page.getByTestId('screen-ChangePassword')
      await screen.getByTestId('field-old_password-input').fill('rahasia123')
      await screen.getByTestId('field-password-input').fill('barubaru77')
      await screen.getByTestId('field-konfirmasi_password-input').fill('barubar')
      // A confirmation that breaks the rule shows its text while typing.
      await screen.getByText('Kolom ini harus diisi').waitFor()
      await screen.getByTestId('field-konfirmasi_password-input').fill('barubaru77')
      await screenshot('account-change-password-form')
      await screen.getByTestId('change-password-submit').click()
      await pressAlert(page, 'Notification', 'Ubah password berhasil, silahkan login kembali')
      await page.getByTestId('screen-Login').waitFor()
      // The whole session ended, as with the side menu's logout.
      const tokens = await page.evaluate(() => [
        localStorage.getItem('user_token'),
        localStorage.getItem('refresh_token'),
      ])
      if (tokens.some((token) => token !== null)) throw new Error('tokens left in storage')
      await logIn(page, 'mitra@example.com', 'rahasia123')
      await pressAlert(page, 'Oops', 'Email/No. HP atau password salah')
      await pressAlert(page, 'Stop', 'Password/login yang anda gunakan salah')
      await logIn(page, 'mitra@example.com', 'barubaru77')
      await expectLoggedIn(page)
      await screenshot('account-change-password-logged-in')
    },
  },
  {
    name: 'after a side-menu logout and a new login an opened push still opens its screen',
    async run({ page, appUrl, apiUrl }) {
      await seedSession(page, apiUrl)
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByRole('button', { name: 'Iya' }).click()
      await page.getByText('Anda telah berhasil sign out').waitFor()
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Masuk/Daftar').click()
      await page.getByTestId('screen-Login').waitFor()
      await logIn(page, 'mitra@example.com', 'rahasia123')
      await expectLoggedIn(page)
      await page.evaluate(() =>
        (
          window as unknown as { __mitraZevPush: { fireOpened(data: object): void } }
        ).__mitraZevPush.fireOpened({ type: 'message', order_id: '0' }),
      )
      await page.getByTestId('screen-Faktur').waitFor()
    },
  },
  {
    name: 'a partner who forgot the password resets it by phone code and logs in with it',
    async run({ page, appUrl, apiUrl, screenshot }) {
      await openLogin(page, appUrl)
      await page.getByTestId('login-forgot').click()
      const forgot = page.getByTestId('screen-RegisterForgot')
      await forgot.waitFor()
      await forgot.getByTestId('field-phone-input').fill('081234567890')
      // The kept number loses its leading zero and the field shows it so.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="field-phone-input"]') as HTMLInputElement | null)
            ?.value === '81234567890',
      )
      await forgot.getByTestId('forgot-submit').click()
      const channels = page.getByTestId('screen-OTPForgot')
      await channels.getByTestId('channel-Whatsapp').waitFor()
      await page.getByTestId('loader').waitFor({ state: 'hidden' })
      await screenshot('account-forgot-channels')
      await channels.getByTestId('otp-forgot-send').click()
      const codeScreen = page.getByTestId('screen-ForgotOTP')
      await codeScreen.getByText('+6281234567890').waitFor()
      const reply = await fetch(`${apiUrl}/__otp?phone=${encodeURIComponent('+6281234567890')}`)
      const { otp } = (await reply.json()) as { otp: string }
      await codeScreen.getByTestId('otp-code-cell-0').fill(otp)
      await screenshot('account-forgot-code')
      await codeScreen.getByTestId('forgot-otp-submit').click()
      const passwordScreen = page.getByTestId('screen-RegisterPassword')
      await passwordScreen.waitFor()
      await passwordScreen.getByTestId('field-password-input').fill('Lupa2026x')
      await passwordScreen.getByTestId('field-konfirmasi_password-input').fill('Lupa2026x')
      await passwordScreen.getByTestId('field-setuju-box').click()
      await screenshot('account-forgot-new-password')
      await passwordScreen.getByTestId('password-submit').click()
      await page.getByTestId('screen-Home').waitFor()
      // The reset logged the user in; leave through the side menu and log in with the new one.
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByTestId('alert-button-1').click()
      await page.getByTestId('screen-Home').waitFor()
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Masuk/Daftar').click()
      await logIn(page, 'mitra@example.com', 'Lupa2026x')
      await expectLoggedIn(page)
    },
  },
]
