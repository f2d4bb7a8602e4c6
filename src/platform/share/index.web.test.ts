import { share as webShare } from './index.web'
import type { Share } from './types'

const share: Share = webShare

const request = {
  message: 'Promo\n\nhttps://l',
  url: 'https://l',
  title: 'Promo',
  dialogTitle: 'Share Promo',
  excludeTwitter: true,
}
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' })

function browser(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true })
  Object.defineProperty(globalThis, 'window', {
    value: { location: { origin: 'https://app.example', pathname: '/' } },
    configurable: true,
  })
}

const original = globalThis.navigator
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true })
})

describe('browser share', () => {
  test.each([
    [
      'the Web Share API shares',
      { share: jest.fn().mockResolvedValue(undefined) },
      { outcome: 'shared' },
    ],
    [
      'closing the share dialog is no failure',
      { share: jest.fn().mockRejectedValue(abort) },
      { outcome: 'shared' },
    ],
    [
      'a refused share reports its message',
      { share: jest.fn().mockRejectedValue(new Error('Tidak diizinkan')) },
      { outcome: 'failed', message: 'Tidak diizinkan' },
    ],
    [
      'without it the message is copied',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      { outcome: 'copied' },
    ],
    [
      'with neither it fails with a message',
      {},
      { outcome: 'failed', message: 'Browser ini tidak dapat membagikan tautan' },
    ],
  ])('%s', async (_name, nav, outcome) => {
    browser(nav)
    expect(await share.openShareSheet(request)).toEqual(outcome)
  })

  test('the link is the app address with the data, none once released', async () => {
    browser({})
    const made = await share.createShareObject({
      canonicalIdentifier: 'Share Promo',
      canonicalUrl: 'https://store',
      title: 'Promo',
      contentImageUrl: '',
      locallyIndex: true,
    })
    const props = {
      feature: 'share',
      channel: 'c',
      emailSubject: '',
      messageBody: '',
      messageHeader: '',
    }
    const data = { $desktop_url: 'https://store', group_id: '2', promo_data: '{"name":"A & B"}' }
    const link = await made.shortUrl(props, data)
    expect(link).toBe('https://app.example/?group_id=2&promo_data=%7B%22name%22%3A%22A+%26+B%22%7D')
    expect(new URL(link ?? '').searchParams.get('promo_data')).toBe('{"name":"A & B"}')
    made.release()
    expect(await made.shortUrl(props, data)).toBeUndefined()
  })
})
