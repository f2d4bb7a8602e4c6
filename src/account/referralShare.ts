import { Settings } from '@/core/config/settings'
import { MyAlert } from '@/core/ui/MyAlert'
import { share } from '@/platform/share'

/** The link an opened referral share carries: the store page with the code as `referral_data`. */
export function referralLink(code: string, storePage: string = Settings.STORE_PAGE_URL): string {
  const separator = storePage.includes('?') ? '&' : '?'
  return `${storePage}${separator}referral_data=${encodeURIComponent(code)}`
}

export function referralMessage(link: string): string {
  return `Share ${link}`
}

/** Opens the share sheet for the code; a failure shows an alert titled with its message. */
export async function shareReferral(code: string): Promise<void> {
  const link = referralLink(code)
  const outcome = await share.share(
    { message: referralMessage(link), url: link, title: code },
    { dialogTitle: 'Share referral code' },
  )
  if (outcome.status === 'failed') MyAlert(outcome.message)
  else if (outcome.status === 'copied') MyAlert('Link disalin', link)
}
