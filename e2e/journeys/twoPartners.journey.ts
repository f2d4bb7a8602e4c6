import type { Page, Request } from 'playwright-core'

import type { Journey } from '../harness'
import { seedSession } from '../session'
import { openSideMenu, waitUntilIdle } from '../sideMenu'

// Two partners share one browser: Budi (seeded) logs out one way or another, the neighbour logs
// in, and nothing of Budi's may be left on any screen, shown or kept mounted below.
const NEIGHBOUR = { email: 'tetangga@example.com', password: 'rahasia456' }
const BUDI = { email: 'mitra@example.com', password: 'rahasia123' }

/** Texts that only Budi's records carry: name, order and invoice numbers, voucher, messages. */
const BUDI_MARKS = [
  'Budi',
  'KRTXKR',
  'INV-000',
  'VCR-AAA111',
  'Promo akhir tahun',
  'Selamat bergabung',
]

type NavigateHook = { __mitraZevNavigate(name: string, params?: unknown): void }

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openSideMenu(page)
  await page.getByTestId(`sidemenu-${entry}`).click()
}

async function navigate(page: Page, name: string, params?: unknown): Promise<void> {
  await page.evaluate(
    ({ route, routeParams }) =>
      (window as unknown as NavigateHook).__mitraZevNavigate(route, routeParams),
    { route: name, routeParams: params },
  )
}

async function toHome(page: Page): Promise<void> {
  await navigate(page, 'Home')
  await page.getByTestId('screen-Home').waitFor()
}

/** Everything the page holds, hidden screens included. */
const mountedText = (page: Page) => page.evaluate(() => document.body.textContent ?? '')

async function expectNothingOfBudi(page: Page, where: string): Promise<void> {
  const text = await mountedText(page)
  const found = BUDI_MARKS.filter((mark) => text.includes(mark))
  if (found.length > 0) throw new Error(`${where}: Budi's ${found.join(', ')} still on the page`)
}

async function waitForText(page: Page, mark: string): Promise<void> {
  await page.waitForFunction((text) => document.body.textContent?.includes(text), mark, {
    timeout: 20000,
  })
}

/** Opens the screens that hold a partner's data, each showing Budi's records. */
async function fillScreensAsBudi(page: Page): Promise<void> {
  await navigate(page, 'ProductDetail', { id: 1, name: 'Mie Goreng Spesial' })
  await page.getByTestId('screen-ProductDetail').waitFor()
  await page.getByTestId('favourite-off').click()
  await page.getByTestId('favourite-on').waitFor()
  await navigate(page, 'Cart')
  await page.getByTestId('screen-Cart').waitFor()
  await page.getByTestId('tab-TransactionScreen').click()
  await page.getByTestId('transaction-list-BlmBayar').waitFor({ timeout: 20000 })
  await page.getByTestId('transaction-tab-Delivered').click()
  await waitForText(page, 'KRTXKR')
  await page.getByTestId('tab-ProfileScreen').click()
  await page.getByTestId('profile-name').getByText('Budi').waitFor()
  await navigate(page, 'Favourite')
  await page.getByTestId('favourite-1').waitFor()
  await navigate(page, 'Inbox')
  await page.getByTestId('inbox-row-2').getByText('Promo akhir tahun').waitFor()
  await navigate(page, 'Voucher')
  await page.getByTestId('voucher-screen').getByTestId('tab-1').click()
  await page.getByTestId('held-VCR-AAA111').waitFor()
}

async function logIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await openFromMenu(page, 'Masuk/Daftar')
  const screen = page.getByTestId('screen-Login')
  await screen.waitFor()
  await screen.getByTestId('field-email-input').fill(who.email)
  await screen.getByTestId('field-password-input').fill(who.password)
  await screen.getByTestId('login-submit').click()
  await page.getByTestId('sidemenu-Keluar').waitFor({ state: 'attached', timeout: 20000 })
}

/** Runs `open` and waits for the backend request that matches. */
async function expectRequest(
  page: Page,
  what: string,
  matches: (request: Request) => boolean,
  open: () => Promise<void>,
): Promise<void> {
  const asked = page.waitForRequest(matches, { timeout: 20000 }).catch(() => {
    throw new Error(`${what} was not asked for`)
  })
  await open()
  await asked
}

const path = (request: Request) => decodeURIComponent(new URL(request.url()).pathname.slice(1))
const query = (request: Request) => decodeURIComponent(new URL(request.url()).search)

/** The neighbour's own screens: each asks the backend afresh and shows nothing of Budi's. */
async function visitAsNeighbour(page: Page): Promise<void> {
  await expectNothingOfBudi(page, 'after the login')
  await expectRequest(
    page,
    "the neighbour's orders",
    (r) => path(r) === 'v4.0/orders' && query(r).includes('user_id=2'),
    () => page.getByTestId('tab-TransactionScreen').click(),
  )
  await page.getByTestId('transaction-list-BlmBayar').waitFor({ timeout: 20000 })
  await expectNothingOfBudi(page, 'order list')
  // An empty cart of a partner without opened products recommends from the backend.
  await expectRequest(
    page,
    "the neighbour's recommendations",
    (r) => path(r) === 'products' && query(r).includes('shuffle=true'),
    () => page.getByTestId('tab-CartScreen').click(),
  )
  await page.getByTestId('cart-empty').waitFor()
  await expectNothingOfBudi(page, 'cart')
  await page.getByTestId('tab-ProfileScreen').click()
  await page.getByTestId('screen-Profile').waitFor()
  await expectNothingOfBudi(page, 'profile')
  await expectRequest(
    page,
    "the neighbour's favourites",
    (r) => path(r) === 'favorite-products',
    () => navigate(page, 'Favourite'),
  )
  await page.getByTestId('screen-Favourite').waitFor()
  await expectNothingOfBudi(page, 'favourites')
  await expectRequest(
    page,
    "the neighbour's messages",
    (r) => path(r) === 'messages',
    () => navigate(page, 'Inbox'),
  )
  await page.getByTestId('inbox-screen').waitFor()
  await expectNothingOfBudi(page, 'inbox')
  await navigate(page, 'Voucher')
  await page.getByTestId('voucher-screen').getByTestId('tab-1').click()
  await expectNothingOfBudi(page, 'vouchers')
}

async function openAsBudi(page: Page, appUrl: string, apiUrl: string): Promise<void> {
  await seedSession(page, apiUrl)
  await page.goto(appUrl)
  await page.getByTestId('screen-Home').waitFor()
  await waitUntilIdle(page)
}

/**
 * A backend slow for one login: replies to the requests that carry `token` and match `matches`
 * come only once `release` is called (each is answered by the backend at once and held back).
 */
async function holdRepliesOf(
  page: Page,
  apiUrl: string,
  token: string,
  matches: (request: Request) => boolean,
) {
  let open: () => void = () => undefined
  const released = new Promise<void>((done) => (open = done))
  const deliveries: Promise<void>[] = []
  await page.route(`${apiUrl}/**`, async (route) => {
    const request = route.request()
    if (request.headers()['authorization'] !== token || !matches(request)) return route.fallback()
    const delivered = (async () => {
      const response = await route.fetch()
      await released
      await route.fulfill({ response })
    })()
    deliveries.push(delivered)
    await delivered
  })
  return {
    /** Waits until the page has asked for at least one reply that is held. */
    waitForHeld: async (what: string) => {
      for (let tries = 0; deliveries.length === 0 && tries < 200; tries++)
        await page.waitForTimeout(100)
      if (deliveries.length === 0) throw new Error(`${what} was not asked for`)
    },
    /** Lets the held replies go and waits until the page has them. */
    release: async () => {
      open()
      await Promise.all(deliveries)
    },
  }
}

/** Requests sent from now on that name one of Budi's records (user 1, profile 1). */
function watchBudiIds(page: Page): string[] {
  const asked: string[] = []
  const BUDI_IDS = /(^|\/)users(-profiles)?\/1($|\?)|[?&](customer_id|user_id)=1($|&)/
  page.on('request', (request) => {
    const named = `${path(request)}${query(request)}`
    if (BUDI_IDS.test(named)) asked.push(named)
  })
  return asked
}

/** The saved store's text, once its next write is in. */
async function savedStore(page: Page): Promise<string> {
  await page.waitForTimeout(2500)
  return page.evaluate(() => localStorage.getItem('root') ?? '')
}

async function logOutFromMenu(page: Page): Promise<void> {
  await toHome(page)
  await openSideMenu(page)
  await page.getByTestId('sidemenu-Keluar').click()
  await page.getByRole('button', { name: 'Iya' }).click()
  await page.getByText('Anda telah berhasil sign out').waitFor()
}

async function menuCount(page: Page, entry: string): Promise<string> {
  return (await page.getByTestId(`sidemenu-${entry}`).innerText()).replace(entry, '').trim()
}

export const journeys: Journey[] = [
  {
    name: 'two partners: after a side-menu logout the next partner sees none of the first one',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('two-partners')
      await openAsBudi(page, appUrl, apiUrl)
      await openSideMenu(page)
      const counts = {
        faktur: await menuCount(page, 'Faktur'),
        inbox: await menuCount(page, 'Kotak Masuk'),
      }
      if (counts.faktur === '0' || counts.inbox === '0') {
        throw new Error(`Home counted nothing for Budi: ${JSON.stringify(counts)}`)
      }
      await page.getByTestId('sidemenu-Kategori Produk').click()
      await fillScreensAsBudi(page)
      await toHome(page)
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByRole('button', { name: 'Iya' }).click()
      await page.getByText('Anda telah berhasil sign out').waitFor()
      await page.getByTestId('screen-Home').waitFor()
      await expectNothingOfBudi(page, 'after the logout')
      await logIn(page, NEIGHBOUR)
      await visitAsNeighbour(page)
      await screenshot('two-partners-neighbour-vouchers')

      // Budi back through the login screen: the side menu counts his invoices and messages at once.
      await toHome(page)
      await openSideMenu(page)
      await page.getByTestId('sidemenu-Keluar').click()
      await page.getByRole('button', { name: 'Iya' }).click()
      await page.getByText('Anda telah berhasil sign out').waitFor()
      await logIn(page, BUDI)
      await openSideMenu(page)
      await page.getByTestId('sidemenu-header').getByText('Budi').waitFor()
      for (const [entry, count] of [
        ['Faktur', counts.faktur],
        ['Kotak Masuk', counts.inbox],
      ] as const) {
        await page
          .getByTestId(`sidemenu-${entry}`)
          .getByText(count, { exact: true })
          .waitFor({ timeout: 10000 })
          .catch(async () => {
            throw new Error(`${entry} counts ${await menuCount(page, entry)}, not ${count}`)
          })
      }
      await screenshot('two-partners-counts-after-login')
    },
  },
  {
    name: "two partners: Budi's own replies that come after the neighbour's login change nothing",
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('two-partners')
      const budiToken = await seedSession(page, apiUrl)
      // Home reads Budi's user afresh as it opens; the backend answers it only much later.
      const slow = await holdRepliesOf(page, apiUrl, budiToken, (r) => path(r) === 'users/1')
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await slow.waitForHeld("Budi's user")
      await logOutFromMenu(page)
      // Home's reads for the neighbour end with the invoice count.
      const neighbourLoaded = page.waitForResponse(
        (r) => path(r.request()) === 'v2/invoices' && query(r.request()).includes('customer_id=2'),
      )
      await logIn(page, NEIGHBOUR)
      await neighbourLoaded
      const budiIds = watchBudiIds(page)
      await slow.release()
      await page.waitForTimeout(1000)
      await expectNothingOfBudi(page, "after Budi's late reply")
      const saved = await savedStore(page)
      const users = (JSON.parse(saved) as { users?: { user?: { id?: unknown; email?: unknown } } })
        .users
      if (users?.user?.id !== 2 || users.user.email !== NEIGHBOUR.email)
        throw new Error(`the saved user is ${JSON.stringify(users?.user)}`)
      for (const mark of [...BUDI_MARKS, BUDI.email])
        if (saved.includes(mark)) throw new Error(`the saved store holds Budi's ${mark}`)
      // The neighbour's next reads name the neighbour.
      await expectRequest(
        page,
        "the neighbour's profile",
        (r) => path(r) === 'users-profiles/900',
        () => page.getByTestId('tab-ProfileScreen').click(),
      )
      await page.getByTestId('screen-Profile').waitFor()
      await page.waitForLoadState('networkidle')
      if (budiIds.length > 0) throw new Error(`the neighbour asked for ${budiIds.join(', ')}`)
      await expectNothingOfBudi(page, 'profile')
      await screenshot('two-partners-late-reply')
    },
  },
  {
    name: 'two partners: "Beli Lagi" answered after the logout puts nothing into the next cart',
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('two-partners')
      const budiToken = await seedSession(page, apiUrl)
      // The order's lines come only after Budi has logged out and the neighbour has logged in.
      const slow = await holdRepliesOf(
        page,
        apiUrl,
        budiToken,
        (r) => path(r) === 'order-productdetail',
      )
      await page.goto(appUrl)
      await page.getByTestId('screen-Home').waitFor()
      await waitUntilIdle(page)
      await page.getByTestId('tab-TransactionScreen').click()
      await page.getByTestId('transaction-list-BlmBayar').waitFor({ timeout: 20000 })
      await page.getByTestId('transaction-tab-Close').click()
      await page
        .locator('[data-testid^="transaction-order-Close-"]', { hasText: 'KRTXKR202611010009' })
        .getByText('Beli Lagi')
        .click()
      await page.getByText('PERHATIAN !').waitFor()
      await page.getByTestId('alert-button-1').click()
      await slow.waitForHeld("the order's lines")
      await logOutFromMenu(page)
      await logIn(page, NEIGHBOUR)
      await slow.release()
      // The buy-again wait, then the product reads, would fill the cart.
      await page.waitForTimeout(4000)
      await page.waitForLoadState('networkidle')
      const cart = (JSON.parse(await savedStore(page)) as { cart?: { product?: unknown[] } }).cart
      if ((cart?.product ?? []).length > 0)
        throw new Error(`the neighbour's cart holds ${JSON.stringify(cart?.product)}`)
      await page.getByTestId('tab-CartScreen').click()
      await page.getByTestId('cart-empty').waitFor()
      await screenshot('two-partners-buy-again-late')
    },
  },
  {
    name: 'two partners: after a password change the next partner sees none of the first one',
    async run({ page, appUrl, apiUrl, reset }) {
      await reset('two-partners')
      await openAsBudi(page, appUrl, apiUrl)
      await fillScreensAsBudi(page)
      await toHome(page)
      await openFromMenu(page, 'Pengaturan')
      await page.getByTestId('setting-change-password').click()
      const screen = page.getByTestId('screen-ChangePassword')
      await screen.getByTestId('field-old_password-input').fill(BUDI.password)
      await screen.getByTestId('field-password-input').fill('barubaru77')
      await screen.getByTestId('field-konfirmasi_password-input').fill('barubaru77')
      await screen.getByTestId('change-password-submit').click()
      await page.getByTestId('alert-host').getByText('Ubah password berhasil').waitFor()
      await page.getByTestId('alert-button-0').click()
      await page.getByTestId('screen-Login').waitFor()
      await expectNothingOfBudi(page, 'after the password change')
      const login = page.getByTestId('screen-Login')
      await login.getByTestId('field-email-input').fill(NEIGHBOUR.email)
      await login.getByTestId('field-password-input').fill(NEIGHBOUR.password)
      await login.getByTestId('login-submit').click()
      await page.getByTestId('sidemenu-Keluar').waitFor({ state: 'attached', timeout: 20000 })
      await visitAsNeighbour(page)
    },
  },
  ...(
    [
      [
        'a refused token refresh',
        // The backend refuses the refresh on the next invoice read, as when the session ran out.
        (page: Page) =>
          page.route(
            '**/v2/invoices**',
            (route) =>
              route.fulfill({
                status: 401,
                contentType: 'application/json',
                headers: { 'Access-Control-Allow-Origin': '*' },
                body: JSON.stringify({
                  name: 'NotAuthenticated',
                  message: 'Refresh token expired',
                  code: 401,
                  className: 'notauthenticated',
                  data: { name: 'RefreshTokenExpired' },
                }),
              }),
            { times: 1 },
          ),
      ],
      // The backend itself no longer knows the tokens.
      [
        'a backend reset',
        (_page: Page, reset: (seed: string) => Promise<void>) => reset('two-partners'),
      ],
    ] as const
  ).map(([ending, endSession]): Journey => ({
    name: `two partners: after ${ending} the next partner sees none of the first one`,
    async run({ page, appUrl, apiUrl, reset, screenshot }) {
      await reset('two-partners')
      await openAsBudi(page, appUrl, apiUrl)
      await fillScreensAsBudi(page)
      await endSession(page, reset)
      await navigate(page, 'Faktur')
      await page.getByText('Session anda telah habis, silahkan login kembali').waitFor()
      // The clean-up opens Home a second later; a login begun before that would be taken back.
      await page.waitForTimeout(1500)
      await page.getByTestId('screen-Home').waitFor()
      // The ended session is no failure to alert.
      if (await page.getByTestId('alert-host').isVisible()) {
        throw new Error(`an alert over Home: ${await page.getByTestId('alert-host').innerText()}`)
      }
      await expectNothingOfBudi(page, 'after the session ended')
      await screenshot(`two-partners-home-after-${ending.replace(/\W+/g, '-')}`)
      await logIn(page, NEIGHBOUR)
      await visitAsNeighbour(page)
    },
  })),
]
