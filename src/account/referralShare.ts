import { useEffect, useRef } from 'react'

import { Settings } from '@/core/config/settings'
import { useAppDispatch } from '@/core/store/hooks'
import { toastActions } from '@/core/store/toastsSlice'
import { showAlert } from '@/core/ui/MyAlert'
import { share } from '@/platform/share'
import type { LinkParams, LinkProperties, ShareObject } from '@/platform/share/types'

export const REFERRAL_COPIED_TEXT = 'Link referral berhasil disalin'

/** What the link service is asked for: the message texts and the code under `referral_data`. */
export function referralLinkRequest(
  code: string,
  storePage: string = Settings.STORE_PAGE_URL,
): { properties: LinkProperties; params: LinkParams } {
  return {
    properties: {
      emailSubject: 'Ayo daftar menjadi Mitra ZEV',
      messageBody: `Gunakan kode ${code} untuk mendaftar menjadi Mitra ZEV`,
      messageHeader: 'Mitra ZEV',
      feature: 'share',
      channel: Settings.SHARE_CHANNEL,
    },
    params: { $desktop_url: storePage, $ios_deepview: 'branch_default', referral_data: code },
  }
}

/** The store page with the code, for when no short link could be made. */
export function fallbackReferralLink(code: string, storePage: string = Settings.STORE_PAGE_URL) {
  const separator = storePage.includes('?') ? '&' : '?'
  return `${storePage}${separator}referral_data=${encodeURIComponent(code)}`
}

/** The share content lives while the profile screen is shown; the result shares a code. */
export function useReferralShare() {
  const dispatch = useAppDispatch()
  const content = useRef<ShareObject | null>(null)
  useEffect(() => {
    const made = share.createContent({
      canonicalIdentifier: 'Share Referral',
      isLocallyIndexed: true,
      canonicalUrl: Settings.STORE_PAGE_URL,
      title: 'Ayo menjadi Mitra ZEV',
      imageUrl: '',
    })
    made.logViewItem()
    content.current = made
    return () => {
      made.release()
      content.current = null
    }
  }, [])

  return async (code: string) => {
    const request = referralLinkRequest(code)
    try {
      const link =
        (await content.current?.createLink(request.properties, request.params)) ??
        fallbackReferralLink(code)
      const outcome = await share.shareSheet({
        message: `Share ${link}`,
        url: link,
        title: code,
        dialogTitle: 'Share referral code',
      })
      if (outcome === 'copied') {
        dispatch(
          toastActions.sendToast({
            toastStatus: true,
            toastType: 'success',
            toastText: REFERRAL_COPIED_TEXT,
          }),
        )
      }
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error))
    }
  }
}
