import { appLink } from '@/platform/share/appLink'

import {
  promoLinkData,
  promoLinkProperties,
  promoShareContent,
  promoShareMessage,
} from './promoShare'

const STORE = 'https://play.example/store?id=app'
const promo = {
  group_id: 2,
  name: 'Kopi Hemat',
  photo: 'kopi.png',
  period_from: '2027-03-01',
  period_to: '2027-03-31',
  deskripsi: 'Diskon kopi & teh',
}
const params = { promoId: 2, data: promo, banner: 'http://api/public/kopi.png' }

describe('promotion share link', () => {
  test('the link data reads back as the opened promotion', () => {
    const data = promoLinkData(params, STORE)
    expect(data).toMatchObject({
      $desktop_url: STORE,
      $ios_deepview: 'branch_default',
      group_id: '2',
      photo: 'http://api/public/kopi.png',
    })
    expect(JSON.parse(data.promo_data ?? '')).toEqual(promo)
    const opened = new URL(appLink('https://app.example/', data)).searchParams
    expect(JSON.parse(opened.get('promo_data') ?? '')).toEqual(promo)
    expect(opened.get('group_id')).toBe('2')
    expect(opened.has('$desktop_url')).toBe(false)
  })

  test.each([
    ['a named promotion', promo, 'Kopi Hemat', 'Promo Kopi Hemat', 'Share Diskon kopi & teh'],
    [
      'without a name',
      { ...promo, name: '' },
      'product promo',
      'Promo ',
      'Share Diskon kopi & teh',
    ],
    [
      'without a description',
      { ...promo, deskripsi: '' },
      'Kopi Hemat',
      'Promo Kopi Hemat',
      'Share Kopi Hemat',
    ],
  ])('%s', (_name, data, title, subject, dialogTitle) => {
    const current = { ...params, data }
    expect(promoShareContent(current, STORE)).toEqual({
      canonicalIdentifier: 'Share Promo',
      isLocallyIndexed: true,
      canonicalUrl: STORE,
      title,
      imageUrl: 'http://api/public/kopi.png',
    })
    expect(promoLinkProperties(current, 'chan')).toEqual({
      feature: 'share',
      channel: 'chan',
      emailSubject: subject,
      messageBody: subject,
      messageHeader: subject,
    })
    expect(promoShareMessage(current, 'L').dialogTitle).toBe(dialogTitle)
  })

  test('the sheet message is the name, an empty line and the link', () => {
    expect(promoShareMessage(params, 'https://l/1')).toEqual({
      message: 'Kopi Hemat\n\nhttps://l/1',
      url: 'https://l/1',
      title: 'Kopi Hemat',
      dialogTitle: 'Share Diskon kopi & teh',
    })
  })

  test('an opened link without a picture shares an empty image address', () => {
    expect(promoShareContent({ promoId: '2', data: promo }, STORE).imageUrl).toBe('')
  })
})
