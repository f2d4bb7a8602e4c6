import {
  createFirstCodeLatch,
  runScanFlow,
  type ScannerDeps,
  type ScannerServices,
} from './barcodeScannerFlows'

type Replies = Partial<Record<keyof ScannerServices, unknown>>
type Step = [string, ...unknown[]]

const CS_PHONE = '0800-111'

const customer = (fields: Record<string, unknown>) => ({
  data: {
    customer_id: 'KX-77',
    customer_name: 'Toko Sinar',
    typeUser: 'RETAIL',
    depo: { id: 4 },
    ...fields,
  },
})

// Mirrors the reply check's verdicts closely enough for the flows: codes and errors fail, an
// expired session gives nothing.
function judge(reply: unknown): boolean | undefined {
  if (typeof reply !== 'object' || reply === null) return false
  const body = reply as { code?: unknown; errors?: unknown; error?: unknown; data?: unknown }
  if (body.code === 401 && (body.data as { name?: string })?.name === 'RefreshTokenExpired') {
    return undefined
  }
  if (body.error !== undefined) return false
  if (Array.isArray(body.errors) && body.errors.length > 0) return false
  return body.code === undefined || body.code === 0
}

function setup(replies: Replies, form = { first_name: 'Ani', email: '', phone: '' }) {
  const steps: Step[] = []
  const okPresses: (() => void)[] = []
  // Replies come in any shape, as from a real backend.
  const reply = (name: keyof ScannerServices) => (arg: unknown) => {
    steps.push([name, arg])
    return Promise.resolve(replies[name] as never)
  }
  const deps: ScannerDeps<typeof form> = {
    services: {
      checkUserKorvix: reply('checkUserKorvix'),
      checkExistingUser: reply('checkExistingUser'),
      registerUser: reply('registerUser'),
      productBarcode: reply('productBarcode'),
    },
    handleResponse: (r) => {
      const verdict = judge(r)
      steps.push(['handleResponse', verdict])
      return verdict
    },
    myAlert: (title, message) => steps.push(['myAlert', title, message]),
    okAlert: (title, message, onOk) => {
      steps.push(['okAlert', title, message])
      okPresses.push(onOk)
    },
    navigation: { navigate: (name, params) => steps.push(['navigate', name, params]) },
    setBusy: (isBusy) => steps.push(['busy', isBusy]),
    deviceId: () => 'DEVICE-1',
    registerForm: () => form,
    setRegisterForm: (next) => steps.push(['setRegisterForm', next]),
    customerServicePhone: CS_PHONE,
  }
  const pressOk = () => okPresses.forEach((press) => press())
  return { deps, steps, pressOk }
}

const lookup = (code: string): Step => ['checkUserKorvix', { barcode: code }]
const registration = (phone: string): Step => [
  'registerUser',
  {
    first_name: 'Toko Sinar',
    phone,
    is_customer_existing: true,
    korvix_id: 'KX-77',
    customer_type: 'RETAIL',
    depo_id: 4,
    imei: 'DEVICE-1',
  },
]
const welcome: Step = [
  'myAlert',
  'Hai Mitra ZEV',
  'Anda telah terdaftar sebagai Mitra ZEV, silahkan melanjutkan dengan memasukkan kode OTP yang telah dikirim ke nomor handphone anda',
]
const toRegister: Step = ['navigate', 'Register', undefined]

describe('flow "user"', () => {
  test.each<[string, Replies, Step[]]>([
    [
      'registers a phone that begins with a zero in "+62" form and opens the code screen',
      {
        checkUserKorvix: customer({ validPhone: '081234567890' }),
        checkExistingUser: { data: null },
        registerUser: { data: { id: 9 } },
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '081234567890'],
        ['handleResponse', true],
        registration('+6281234567890'),
        ['handleResponse', true],
        welcome,
        ['busy', false],
        ['navigate', 'RegisterOTP', { phone: '81234567890', strategy: 'phone' }],
      ],
    ],
    [
      'posts a "+62" phone unchanged and opens the code screen with the digits after it',
      {
        checkUserKorvix: customer({ validPhone: '+6281234567890' }),
        checkExistingUser: {},
        registerUser: { data: { id: 9 } },
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '+6281234567890'],
        ['handleResponse', true],
        registration('+6281234567890'),
        ['handleResponse', true],
        welcome,
        ['busy', false],
        ['navigate', 'RegisterOTP', { phone: '81234567890', strategy: 'phone' }],
      ],
    ],
    [
      'opens the code screen in "user_exist" mode on a redirect reply (code 400)',
      {
        checkUserKorvix: customer({ validPhone: '0812555' }),
        checkExistingUser: { data: null },
        registerUser: {
          code: 400,
          message: 'Redirect to OTP page',
          data: { redirect_to: 'otp', phone: '+62812555', source: 'register' },
        },
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '0812555'],
        ['handleResponse', true],
        registration('+62812555'),
        ['handleResponse', false],
        ['busy', false],
        ['busy', false],
        ['navigate', 'RegisterOTP', { phone: '812555', method: 'user_exist', strategy: 'phone' }],
      ],
    ],
    [
      'opens the code screen in "user_exist" mode on a redirect in a successful reply',
      {
        checkUserKorvix: customer({ validPhone: '0812555' }),
        checkExistingUser: { data: null },
        registerUser: { data: { redirect_to: 'otp', phone: '+62812555' } },
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '0812555'],
        ['handleResponse', true],
        registration('+62812555'),
        ['handleResponse', true],
        ['busy', false],
        ['navigate', 'RegisterOTP', { phone: '812555', method: 'user_exist', strategy: 'phone' }],
      ],
    ],
    [
      'sends a customer whose account has a back-office id to the login',
      {
        checkUserKorvix: customer({ validPhone: '0812555' }),
        checkExistingUser: { data: { status: '1', korvix_id: 'KX-77' } },
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '0812555'],
        ['handleResponse', true],
        ['busy', false],
        [
          'myAlert',
          'Oops',
          'Email/No. Handphone ini sudah terdaftar, silahkan login untuk melanjutkan',
        ],
        ['navigate', 'Login', undefined],
      ],
    ],
    [
      'returns to the registration when the card has no customer id',
      { checkUserKorvix: customer({ validPhone: '0812555', customer_id: '' }) },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['myAlert', 'User tidak di temukan', undefined],
        ['busy', false],
        toRegister,
      ],
    ],
    [
      'stops after a failed customer lookup, whose alert has been shown',
      { checkUserKorvix: { error: { message: 'Network Error' } } },
      [['busy', true], lookup('CARD-1'), ['handleResponse', false], ['busy', false], toRegister],
    ],
    [
      'stops when the session expired during the lookup',
      { checkUserKorvix: { code: 401, data: { name: 'RefreshTokenExpired' } } },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', undefined],
        ['busy', false],
        toRegister,
      ],
    ],
    [
      'stops when the account check fails',
      {
        checkUserKorvix: customer({ validPhone: '0812555' }),
        checkExistingUser: { code: 500, message: 'boom' },
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '0812555'],
        ['handleResponse', false],
        ['busy', false],
        toRegister,
      ],
    ],
    ...(
      [
        ['code 500', { code: 500, message: 'fail' }],
        ['code "500"', { code: '500', message: 'fail' }],
        ['errors', { errors: [{ message: 'Phone sudah dipakai' }] }],
        ['another refusal without a redirect', { code: 409, message: 'Conflict', data: {} }],
      ] as const
    ).map(([what, registerUser]): [string, Replies, Step[]] => [
      `returns to the registration on a refused registration (${what})`,
      {
        checkUserKorvix: customer({ validPhone: '0812555' }),
        checkExistingUser: { data: null },
        registerUser,
      },
      [
        ['busy', true],
        lookup('CARD-1'),
        ['handleResponse', true],
        ['checkExistingUser', '0812555'],
        ['handleResponse', true],
        registration('+62812555'),
        ['handleResponse', false],
        ['busy', false],
        ['busy', false],
        toRegister,
      ],
    ]),
  ])('%s', async (_name, replies, expected) => {
    const { deps, steps } = setup(replies)
    await runScanFlow('user', 'CARD-1', deps)
    expect(steps).toEqual(expected)
  })

  test('a customer without a valid phone is told to call customer service, then "Ok" returns to the registration', async () => {
    const { deps, steps, pressOk } = setup({ checkUserKorvix: customer({ validPhone: '' }) })
    await runScanFlow('user', 'CARD-1', deps)
    expect(steps).toEqual([
      ['busy', true],
      lookup('CARD-1'),
      ['handleResponse', true],
      ['busy', false],
      [
        'okAlert',
        'Oops!',
        'Akun anda sudah terdaftar. silakan gunakan lupa password. Atau hubungi CS 0800-111 jika butuh bantuan',
      ],
    ])
    pressOk()
    expect(steps.at(-1)).toEqual(toRegister)
  })
})

describe('flow "product"', () => {
  const product = { id: 31, name: 'Kecap Manis 135ml', images: [{ name: 'kecap.jpg' }] }

  test.each<[string, unknown, Step[], Step[]]>([
    [
      'opens the detail of the first product found, with its pictures',
      { data: [product, { id: 32, name: 'Other', images: [] }], total: 2 },
      [
        ['busy', true],
        ['productBarcode', '8991234'],
        ['busy', false],
        ['navigate', 'ProductDetail', { id: 31, name: 'Kecap Manis 135ml', image: product.images }],
      ],
      [],
    ],
    [
      'says no product was found for an unknown barcode and returns to the search on "Ok"',
      { data: [], total: 0 },
      [
        ['busy', true],
        ['productBarcode', '8991234'],
        ['busy', false],
        ['okAlert', 'Oops!', 'Produk tidak di temukan'],
      ],
      [['navigate', 'ProductSearch', undefined]],
    ],
    [
      'shows a failed lookup, then treats it as no product found',
      { code: 500, message: 'boom' },
      [
        ['busy', true],
        ['productBarcode', '8991234'],
        ['handleResponse', false],
        ['busy', false],
        ['okAlert', 'Oops!', 'Produk tidak di temukan'],
      ],
      [['navigate', 'ProductSearch', undefined]],
    ],
  ])('%s', async (_name, productBarcode, expected, afterOk) => {
    const { deps, steps, pressOk } = setup({ productBarcode })
    await runScanFlow('product', '8991234', deps)
    expect(steps).toEqual(expected)
    pressOk()
    expect(steps.slice(expected.length)).toEqual(afterOk)
  })
})

test('flow "korvix" carries the code to the forgot-password form without a request or busy state', async () => {
  const { deps, steps } = setup({})
  await runScanFlow('korvix', 'KX-0042', deps)
  expect(steps).toEqual([['navigate', 'RegisterForgot', { id_korvix: 'KX-0042' }]])
})

test('flow "referral" keeps the form, sets its referrer and hands the code to the registration', async () => {
  const { deps, steps } = setup({}, { first_name: 'Ani', email: 'ani@toko.id', phone: '0812' })
  await runScanFlow('referral', 'R12AB', deps)
  expect(steps).toEqual([
    [
      'setRegisterForm',
      { first_name: 'Ani', email: 'ani@toko.id', phone: '0812', referral_by: 'R12AB' },
    ],
    ['navigate', 'Register', { referral_data: 'R12AB' }],
  ])
})

test('a search of another kind does nothing', async () => {
  const { deps, steps } = setup({})
  await runScanFlow('promo', 'X', deps)
  expect(steps).toEqual([])
})

test('the latch gives the first code of the first report only', () => {
  const latch = createFirstCodeLatch()
  expect(latch([])).toBeUndefined()
  expect(latch([{ data: 'A' }, { data: 'B' }])).toBe('A')
  expect(latch([{ data: 'A' }])).toBeUndefined()
  expect(latch([{ data: 'C' }])).toBeUndefined()
})
