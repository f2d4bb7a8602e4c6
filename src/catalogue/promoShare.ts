import type { IdParam, PromoRecord } from '@/core/api/records'
import type { LinkParams, LinkProperties, ShareContent, ShareMessage } from '@/platform/share/types'

/** The params of the promotion detail, from a promotion card or an opened promotion link. */
export type PromoDetailParams = {
  promoId?: IdParam
  data?: Partial<PromoRecord> | null
  banner?: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function promoShareContent(params: PromoDetailParams, storePageUrl: string): ShareContent {
  return {
    canonicalIdentifier: 'Share Promo',
    isLocallyIndexed: true,
    canonicalUrl: storePageUrl,
    title: text(params.data?.name) || 'product promo',
    imageUrl: params.banner ?? '',
  }
}

export function promoLinkProperties(params: PromoDetailParams, channel: string): LinkProperties {
  const subject = `Promo ${text(params.data?.name)}`
  return {
    feature: 'share',
    channel,
    emailSubject: subject,
    messageBody: subject,
    messageHeader: subject,
  }
}

/** What the deep-link routing reads back: `promo_data`, `group_id` and `photo`. */
export function promoLinkData(params: PromoDetailParams, storePageUrl: string): LinkParams {
  return {
    $desktop_url: storePageUrl,
    $ios_deepview: 'branch_default',
    promo_data: JSON.stringify(params.data ?? null),
    group_id: params.promoId === undefined ? '' : String(params.promoId),
    photo: params.banner ?? '',
  }
}

export function promoShareMessage(params: PromoDetailParams, link: string): ShareMessage {
  const name = text(params.data?.name)
  return {
    message: `${name}\n\n${link}`,
    url: link,
    title: name,
    dialogTitle: `Share ${text(params.data?.deskripsi) || name}`,
  }
}
