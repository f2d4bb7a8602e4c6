// What the barcode scanner does with the code it read, per search. Everything the flows touch
// (services, reply check, alerts, navigation, busy flag, store) comes in through ScannerDeps.
import type { ProductService } from '@/core/api/ProductService'
import type { CustomerDetailReply, ExistingUserCheck, RecordEnvelope } from '@/core/api/records'
import type { UserService } from '@/core/api/UserService'

export type ScanSearch = 'user' | 'korvix' | 'product' | 'referral'

export interface ScannerNavigation {
  navigate(name: string, params?: object): void
}

export type ScannerServices = Pick<
  typeof UserService,
  'checkUserKorvix' | 'checkExistingUser' | 'registerUser'
> &
  Pick<typeof ProductService, 'productBarcode'>

export interface ScannerDeps<Form extends object> {
  services: ScannerServices
  /** True on success; false or nothing once the failure has been shown. */
  handleResponse(reply: unknown): boolean | undefined
  /** Alert with one "OK" button that does not wait: what follows runs at once. */
  myAlert(title: string, message?: string): void
  /** Alert with one "Ok" button whose press runs onOk. */
  okAlert(title: string, message: string, onOk: () => void): void
  navigation: ScannerNavigation
  setBusy(isBusy: boolean): void
  deviceId(): string
  registerForm(): Form
  setRegisterForm(form: Form & { referral_by: string }): void
  customerServicePhone: string
}

export function isScanSearch(value: unknown): value is ScanSearch {
  return value === 'user' || value === 'korvix' || value === 'product' || value === 'referral'
}

/** Takes the text of the first code of the first report that has one; later reports give nothing. */
export function createFirstCodeLatch(): (codes: readonly { data: string }[]) => string | undefined {
  let isWaiting = true
  return (codes) => {
    const first = codes[0]
    if (!isWaiting || first === undefined) return undefined
    isWaiting = false
    return first.data
  }
}

export async function runScanFlow<Form extends object>(
  search: unknown,
  code: string,
  deps: ScannerDeps<Form>,
): Promise<void> {
  if (search === 'user') await userFlow(code, deps)
  else if (search === 'korvix') deps.navigation.navigate('RegisterForgot', { id_korvix: code })
  else if (search === 'product') await productFlow(code, deps)
  else if (search === 'referral') referralFlow(code, deps)
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

function dataOf(reply: unknown): Record<string, unknown> | undefined {
  return asRecord(asRecord(reply)?.data)
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Drops every run of zeros that begins a word: the leading zeros of a plain number. */
function withoutLeadingZeros(phone: string): string {
  return phone.replace(/\b0+/g, '')
}

/** The phone the account is registered with: "+62" form. */
export function accountPhone(phone: string): string {
  return phone.includes('+62') ? phone : `+62${withoutLeadingZeros(phone)}`
}

/** The phone the one-time-code screen takes: digits after the country code. */
export function otpPhone(phone: string): string {
  return withoutLeadingZeros(phone).replace('+62', '')
}

export function alreadyRegisteredMessage(customerServicePhone: string): string {
  return (
    'Akun anda sudah terdaftar. silakan gunakan lupa password. Atau hubungi CS ' +
    `${customerServicePhone} jika butuh bantuan`
  )
}

async function userFlow<Form extends object>(code: string, deps: ScannerDeps<Form>) {
  const { services, navigation } = deps
  const backToRegister = () => {
    deps.setBusy(false)
    navigation.navigate('Register')
  }

  deps.setBusy(true)
  const customerReply = await services.checkUserKorvix({ barcode: code })
  // NOTE: a failed lookup stops here; its alert has been shown.
  if (deps.handleResponse(customerReply) !== true) return backToRegister()

  // A reply the check accepted is the success body.
  const customer = (customerReply as CustomerDetailReply).data
  const phone = asText(customer?.validPhone)
  if (phone === '') {
    deps.setBusy(false)
    deps.okAlert('Oops!', alreadyRegisteredMessage(deps.customerServicePhone), () =>
      navigation.navigate('Register'),
    )
    return
  }
  if (asText(customer?.customer_id) === '') {
    deps.myAlert('User tidak di temukan')
    return backToRegister()
  }

  const existingReply = await services.checkExistingUser(phone)
  if (deps.handleResponse(existingReply) !== true) return backToRegister()
  const account = (existingReply as Partial<RecordEnvelope<ExistingUserCheck | null>>).data
  if (asText(account?.korvix_id) !== '') {
    deps.setBusy(false)
    deps.myAlert(
      'Oops',
      'Email/No. Handphone ini sudah terdaftar, silahkan login untuk melanjutkan',
    )
    navigation.navigate('Login')
    return
  }

  const reply = await services.registerUser({
    first_name: customer?.customer_name ?? '',
    phone: accountPhone(phone),
    is_customer_existing: true,
    korvix_id: customer?.customer_id,
    customer_type: customer?.typeUser,
    depo_id: customer?.depo?.id,
    imei: deps.deviceId(),
  })
  const isAccepted = deps.handleResponse(reply) === true
  if (!isAccepted) deps.setBusy(false)

  const body = asRecord(reply)
  const errors = body?.errors
  if (body?.code === 500 || body?.code === '500' || (Array.isArray(errors) && errors.length > 0)) {
    return backToRegister()
  }
  // The phone must be confirmed first; this comes as a refused reply (code 400) as well.
  const registered = dataOf(reply)
  if (isPresent(registered?.redirect_to)) {
    deps.setBusy(false)
    navigation.navigate('RegisterOTP', {
      phone: asText(registered?.phone).replace('+62', ''),
      method: 'user_exist',
      strategy: 'phone',
    })
    return
  }
  // NOTE: any other refusal is not a registration; its alert has been shown.
  if (!isAccepted) return backToRegister()

  deps.myAlert(
    'Hai Mitra ZEV',
    'Anda telah terdaftar sebagai Mitra ZEV, silahkan melanjutkan dengan memasukkan kode OTP yang telah dikirim ke nomor handphone anda',
  )
  deps.setBusy(false)
  navigation.navigate('RegisterOTP', { phone: otpPhone(phone), strategy: 'phone' })
}

async function productFlow<Form extends object>(code: string, deps: ScannerDeps<Form>) {
  deps.setBusy(true)
  const reply = await deps.services.productBarcode(code)
  const rows = asRecord(reply)?.data
  const first = Array.isArray(rows) ? asRecord(rows[0]) : undefined
  if (first) {
    deps.setBusy(false)
    deps.navigation.navigate('ProductDetail', {
      id: first.id,
      name: first.name,
      image: first.images,
    })
    return
  }
  // A failed lookup carries no list: show why, then treat it as no product found.
  if (!Array.isArray(rows)) deps.handleResponse(reply)
  deps.setBusy(false)
  deps.okAlert('Oops!', 'Produk tidak di temukan', () => deps.navigation.navigate('ProductSearch'))
}

function referralFlow<Form extends object>(code: string, deps: ScannerDeps<Form>) {
  deps.setRegisterForm({ ...deps.registerForm(), referral_by: code })
  deps.navigation.navigate('Register', { referral_data: code })
}
