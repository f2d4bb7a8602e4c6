// Opens links through the phone's link opener (React Native Linking).
import { Linking } from 'react-native'

import type { Links } from './types'

async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url)
    return true
  } catch {
    return false
  }
}

export const links = {
  openUrl,
  openWhatsApp: (phone) => openUrl(`whatsapp://send?phone=${encodeURIComponent(phone)}`),
} satisfies Links
