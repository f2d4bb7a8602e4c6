import { REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/api/ApiClient'
import type { handleResponse } from '@/core/api/handleResponse'
import type { UserService } from '@/core/api/UserService'
import type { VoucherService } from '@/core/api/VoucherService'
import { Config } from '@/core/config/Config'
import type { LoginStands } from '@/core/store/loginStands'
import type { AppDispatch } from '@/core/store/store'
import type { UserRecord } from '@/core/store/storedRecords'
import { productActions } from '@/core/store/productSlice'
import { userActions } from '@/core/store/usersSlice'
import { voucherActions } from '@/core/store/voucherSlice'
import type { MyAlert } from '@/core/ui/MyAlert'
import type { PushService } from '@/platform/push/types'

import { classifyIdentifier } from './loginRules'
import { pushTagsFor } from './otpCode'
import { replyCode, replyData, replyMessage } from './replyFields'

export const APP_VERSION_DELAY_MS = 1500
const REDIRECT_MESSAGE = 'Redirect to OTP page'
const WRONG_CREDENTIAL_CODES = [500, 401, 402]

export type SignInDeps = {
  users: Pick<typeof UserService, 'login' | 'getUser' | 'updateUser'>
  vouchers: Pick<typeof VoucherService, 'getUserVoucher'>
  judge: typeof handleResponse
  alert: typeof MyAlert
  storage: {
    setItem(key: string, value: string): Promise<void>
    removeItem(key: string): Promise<void>
  }
  push: Pick<PushService, 'sendTags'>
  dispatch: AppDispatch
  /** The check of the login standing now (`useLoginCheck`). */
  checkLogin: () => LoginStands
  navigate: (name: string, params?: object) => void
  setLoading: (isLoading: boolean) => void
  isConnected: boolean
  imei: string
  schedule?: (run: () => void, ms: number) => void
}

export type SignInForm = { email: string; password: string }

/** The sign-in of the login screen, from a valid form to `Home`, the code screen or an alert. */
export async function signIn(form: SignInForm, deps: SignInDeps): Promise<void> {
  if (!deps.isConnected) {
    deps.alert('Oops', 'Tidak ada koneksi internet')
    return
  }
  const { strategy, identifier, kind } = classifyIdentifier(form.email)
  deps.setLoading(true)
  try {
    const reply = await deps.users.login(identifier, form.password, strategy, deps.imei)
    const isAccepted = deps.judge(reply)
    const code = replyCode(reply)
    if (code !== undefined && WRONG_CREDENTIAL_CODES.includes(code)) {
      deps.alert('Stop', 'Password/login yang anda gunakan salah', ['OK'])
      return
    }
    // Any other 400 has had its message shown by the judge already; once is enough.
    if (code === 400 && replyMessage(reply) !== REDIRECT_MESSAGE) return
    const data = replyData(reply)
    if (data?.redirect_to) {
      deps.navigate('RegisterOTP', {
        phone: (typeof data.phone === 'string' ? data.phone : '').replace('+62', ''),
        method: 'user_exist',
        strategy: kind,
        source: data.source,
      })
      return
    }
    if (isAccepted !== true || !data) return
    const accessToken = typeof data.accessToken === 'string' ? data.accessToken : ''
    const refreshToken = typeof data.refreshToken === 'string' ? data.refreshToken : ''
    const loginUser = data.user as { id?: unknown } | undefined
    const userId = loginUser?.id as string | number
    await deps.storage.setItem(USER_TOKEN_KEY, accessToken)
    await deps.storage.setItem(REFRESH_TOKEN_KEY, refreshToken)
    try {
      await loadUser(userId, accessToken, deps)
    } finally {
      const schedule = deps.schedule ?? ((run, ms) => setTimeout(run, ms))
      schedule(
        () => void deps.users.updateUser({ app_version: Config.versi }, userId),
        APP_VERSION_DELAY_MS,
      )
    }
  } finally {
    deps.setLoading(false)
  }
}

async function loadUser(userId: string | number, accessToken: string, deps: SignInDeps) {
  const userReply = await deps.users.getUser(userId)
  if (deps.judge(userReply) !== true) {
    if (replyCode(userReply) !== undefined) {
      await deps.storage.removeItem(USER_TOKEN_KEY)
      await deps.storage.removeItem(REFRESH_TOKEN_KEY)
    }
    return
  }
  const user = (replyData(userReply) ?? {}) as UserRecord
  // A profile may be null here; the tags then carry an empty name.
  deps.push.sendTags(pushTagsFor(userId, user as Parameters<typeof pushTagsFor>[1]))
  deps.dispatch(productActions.clearProduct())
  deps.dispatch(userActions.login(user, accessToken))
  const stands = deps.checkLogin()
  const vouchers = await deps.vouchers.getUserVoucher(userId, 0)
  // A logout while the list was read leaves it, and the screen, to whoever comes next.
  if (!stands()) return
  if (deps.judge(vouchers) === true) {
    const rows = (vouchers as { data?: unknown }).data
    deps.dispatch(voucherActions.setUserVoucher(Array.isArray(rows) ? rows : []))
  }
  deps.navigate('Home')
}
