// What a tap on a slide opens, by the slide's type (compared as text, no conversion).

export type SlideTap = { type?: unknown; link?: unknown }

export type SlideAction =
  | { kind: 'navigate'; name: string; params: Record<string, unknown> }
  | { kind: 'openLink'; url: string }
  | { kind: 'none' }

/** Only web addresses may leave the app; anything else a server sends is ignored. */
export function webAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null
  try {
    const url = new URL(link.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

export function slideAction({ type, link }: SlideTap): SlideAction {
  switch (type) {
    case '0':
    case '1':
      return { kind: 'navigate', name: 'ProductDetail', params: { id: link, name: '' } }
    case '2': {
      const url = webAddress(link)
      return url ? { kind: 'openLink', url } : { kind: 'none' }
    }
    case '3':
      return {
        kind: 'navigate',
        name: 'NewsDetail',
        params: { id: link, name: '', origin: 'slider' },
      }
    case '4':
      return {
        kind: 'navigate',
        name: 'Product',
        params: { type: 'promo', name: 'Produk Promo', id: link },
      }
    default:
      return { kind: 'none' }
  }
}
