// Which one-time-code channels are offered, in which order, and what the channel screen posts.
import type { ConfigKey, RegistrationRequest } from '@/core/api/records'

export type OtpChannelName = 'SMS' | 'Whatsapp'

export type OtpChannel = { name: OtpChannelName; id: number }

const DEFAULT_ORDER = ['sms', 'wa']

/** The setting's text: `value` of the first row of a config reply; nothing when unreadable. */
export function configValue(reply: unknown): string | undefined {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  if (!Array.isArray(data)) return undefined
  const value: unknown = (data[0] as { value?: unknown } | undefined)?.value
  return typeof value === 'string' ? value : undefined
}

/** Pieces of the order are compared exactly: "sms, wa" puts " wa" in the list, not "wa". */
export function otpChannels(
  sms: string | undefined,
  wa: string | undefined,
  sequence: string | undefined,
): OtpChannel[] {
  const order = sequence ? sequence.split(',') : DEFAULT_ORDER
  const channels: OtpChannel[] = []
  if (sms === '1') channels.push({ name: 'SMS', id: order.indexOf('sms') + 1 })
  if (wa === '1') channels.push({ name: 'Whatsapp', id: order.indexOf('wa') + 1 })
  // A stable sort keeps SMS before WhatsApp on equal places.
  return channels.sort((a, b) => a.id - b.id)
}

/** Reads the three settings one after another; a failed read counts as no value. */
export async function getConfigOTP(
  read: (key: ConfigKey) => Promise<unknown>,
): Promise<OtpChannel[]> {
  const wa = configValue(await read('STATUS_OTP_WA'))
  const sms = configValue(await read('STATUS_OTP_SMS'))
  const sequence = configValue(await read('OTP_SEQUENCE'))
  return otpChannels(sms, wa, sequence)
}

/** The registration as posted with its channel: no device id, "mobile" client, "wa" for WhatsApp. */
export function otpRegistrationBody(
  dataReg: RegistrationRequest,
  channel: OtpChannelName,
): RegistrationRequest {
  const body: RegistrationRequest = { ...dataReg, imei: '', user_client: 'mobile' }
  if (channel === 'Whatsapp') body.platform = 'wa'
  return body
}

/** The code screen's parameters; the phone the backend names wins over the one registered. */
export function otpConfirmParams(
  dataReg: RegistrationRequest,
  replyData: { phone?: unknown },
  channel: OtpChannelName,
): Record<string, unknown> {
  const phone =
    typeof replyData.phone === 'string' && replyData.phone !== '' ? replyData.phone : dataReg.phone
  const params: Record<string, unknown> = {
    ...dataReg,
    method: 'user_exist',
    strategy: 'phone',
    phone,
  }
  if (channel === 'Whatsapp') params.platform = 'wa'
  return params
}

/**
 * Whether the post leads on to the code: an accepted reply, or the backend's redirect for a
 * phone that is already waiting for its code. Other error replies also carry `data`, and must
 * not count as a registration.
 */
export function otpReplyData(reply: unknown): { phone?: unknown } | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const { code, message, data } = reply as { code?: unknown; message?: unknown; data?: unknown }
  if (typeof data !== 'object' || data === null) return undefined
  const isRedirect = code === 400 && message === 'Redirect to OTP page'
  return code === undefined || isRedirect ? (data as { phone?: unknown }) : undefined
}
