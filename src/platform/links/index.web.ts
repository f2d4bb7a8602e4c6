// Opens links in a new browser tab; WhatsApp goes through its web address, since a browser has
// no whatsapp:// handler.
import type { Links } from './types'

async function openUrl(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank', 'noopener,noreferrer')
  return opened !== null
}

export const links = {
  openUrl,
  openWhatsApp: (phone) =>
    openUrl(`https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}`),
} satisfies Links
