import type { OtpChannel } from './otpChannels'
import { withoutLeadingZeros } from './phone'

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
  if (isNewPhonePath(params)) values.new_phone = withoutLeadingZeros(params.new_phone ?? '')
  else values.phone = withoutLeadingZeros(params.phone ?? '')
  if (channel?.name === 'Whatsapp') values.platform = 'wa'
  return values
}

/** The number the code screen shows and hands on: the phone, else the new phone. */
export const shownNumber = (params: ForgotParams): string => params.phone || params.new_phone || ''
