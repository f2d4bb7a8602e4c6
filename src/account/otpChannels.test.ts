import type { RegistrationRequest } from '@/core/api/records'

import {
  getConfigOTP,
  otpChannels,
  otpConfirmParams,
  otpRegistrationBody,
  otpReplyData,
} from './otpChannels'

describe('offered channels', () => {
  test.each([
    ['both, wa first', '1', '1', 'wa,sms', ['Whatsapp:1', 'SMS:2']],
    ['both, default order', '1', '1', undefined, ['SMS:1', 'Whatsapp:2']],
    ['both, empty order', '1', '1', '', ['SMS:1', 'Whatsapp:2']],
    ['a blank keeps " wa" from matching', '1', '1', 'sms, wa', ['Whatsapp:0', 'SMS:1']],
    ['neither in the order: SMS stays first', '1', '1', 'x', ['SMS:0', 'Whatsapp:0']],
    ['only WhatsApp', '0', '1', 'sms,wa', ['Whatsapp:2']],
    ['none', '0', undefined, 'sms,wa', []],
  ])('%s', (_name, sms, wa, sequence, expected) => {
    const channels = otpChannels(sms, wa, sequence)
    expect(channels.map((c) => `${c.name}:${c.id}`)).toEqual(expected)
  })

  test('the settings are read WA, SMS, order; an unreadable one counts as no value', async () => {
    const keys: string[] = []
    const replies: Record<string, unknown> = {
      STATUS_OTP_WA: { data: [{ key: 'STATUS_OTP_WA', value: '1' }] },
      STATUS_OTP_SMS: { message: 'Network Error' },
      OTP_SEQUENCE: { data: [] },
    }
    const channels = await getConfigOTP(async (key) => {
      keys.push(key)
      return replies[key]
    })
    expect(keys).toEqual(['STATUS_OTP_WA', 'STATUS_OTP_SMS', 'OTP_SEQUENCE'])
    expect(channels).toEqual([{ name: 'Whatsapp', id: 2 }])
  })
})

describe('the channel post', () => {
  const dataReg: RegistrationRequest = {
    first_name: 'Sari',
    email: 'sari@example.com',
    phone: '+6281311112222',
    imei: 'DEV-1',
    user_client: 'mobile',
  }

  test.each([
    ['SMS', undefined],
    ['Whatsapp', 'wa'],
  ] as const)('%s: empty imei, mobile client, platform %s', (channel, platform) => {
    const body = otpRegistrationBody({ ...dataReg, user_client: undefined }, channel)
    expect(body).toMatchObject({ imei: '', user_client: 'mobile' })
    expect(body.platform).toBe(platform)
    expect(otpConfirmParams(dataReg, {}, channel).platform).toBe(platform)
  })

  test('the phone of the reply wins', () => {
    expect(otpConfirmParams(dataReg, { phone: '+6289900001111' }, 'SMS')).toMatchObject({
      phone: '+6289900001111',
      method: 'user_exist',
      strategy: 'phone',
      first_name: 'Sari',
    })
    expect(otpConfirmParams(dataReg, { phone: '' }, 'SMS').phone).toBe('+6281311112222')
  })

  test.each([
    ['an accepted reply', { data: { id: 7, phone: '+62813' } }, true],
    [
      'the redirect',
      { code: 400, message: 'Redirect to OTP page', data: { redirect_to: 'otp' } },
      true,
    ],
    ['a refusal carrying data', { code: 400, message: 'Email sudah terdaftar', data: {} }, false],
    ['a reply without data', {}, false],
    ['a transport failure', { message: 'Network Error' }, false],
  ])('%s leads on: %s', (_name, reply, leadsOn) => {
    expect(otpReplyData(reply) !== undefined).toBe(leadsOn)
  })
})
