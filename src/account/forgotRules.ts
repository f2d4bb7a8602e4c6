import type { handleResponse } from '@/core/api/handleResponse'
import type { UserService } from '@/core/api/UserService'

import { removeLeadingZeros } from './phoneText'

/** One offered code channel; `id` is its place in the configured order (0: not listed). */
export type OtpChannel = { name: 'SMS' | 'Whatsapp'; id: number }

/** The channels the settings offer, in the configured order; SMS first on a tie. */
export function channelsFrom(
  sms: string | undefined,
  wa: string | undefined,
  sequence: string | undefined,
): OtpChannel[] {
  // The pieces are compared as they stand: " wa" is not "wa".
  const order = sequence ? sequence.split(',') : ['sms', 'wa']
  const channels: OtpChannel[] = []
  if (sms === '1') channels.push({ name: 'SMS', id: order.indexOf('sms') + 1 })
  if (wa === '1') channels.push({ name: 'Whatsapp', id: order.indexOf('wa') + 1 })
  // A stable sort keeps SMS before WhatsApp on an equal place.
  return channels.sort((a, b) => a.id - b.id)
}

type ConfigReader = Pick<typeof UserService, 'getConfigWithKey'>

function settingValue(reply: unknown, judge: typeof handleResponse): string | undefined {
  if (judge(reply) !== true) return undefined
  const rows = (reply as { data?: unknown }).data
  const first = Array.isArray(rows) ? (rows[0] as { value?: unknown } | undefined) : undefined
  return typeof first?.value === 'string' ? first.value : undefined
}

/** Reads the three channel settings one after another; one that cannot be read counts as unset. */
export async function readChannels(
  users: ConfigReader,
  judge: typeof handleResponse,
): Promise<OtpChannel[]> {
  const wa = settingValue(await users.getConfigWithKey('STATUS_OTP_WA'), judge)
  const sms = settingValue(await users.getConfigWithKey('STATUS_OTP_SMS'), judge)
  const sequence = settingValue(await users.getConfigWithKey('OTP_SEQUENCE'), judge)
  return channelsFrom(sms, wa, sequence)
}

/** The params that travel from the identifier form through the code screens. */
export type ForgotParams = {
  phone?: string
  id_korvix?: string
  new_phone?: string
  platform?: string
}

/** Whether the flow writes a new phone into the account (the back-office id way). */
export const isNewPhonePath = (params: ForgotParams): boolean =>
  typeof params.new_phone === 'string' && params.new_phone !== ''

/** The code request's values: the number without its leading zeros, "wa" for WhatsApp. */
export function codeRequestValues(
  params: ForgotParams,
  channel: OtpChannel | undefined,
): ForgotParams {
  const values: ForgotParams = { ...params }
  if (isNewPhonePath(params)) values.new_phone = removeLeadingZeros(params.new_phone ?? '')
  else values.phone = removeLeadingZeros(params.phone ?? '')
  if (channel?.name === 'Whatsapp') values.platform = 'wa'
  return values
}

/** The number the code screen shows and hands on: the phone, else the new phone. */
export const shownNumber = (params: ForgotParams): string => params.phone || params.new_phone || ''
