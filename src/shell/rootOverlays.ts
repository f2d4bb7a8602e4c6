import type { ToastsState } from '@/core/store/toastsSlice'

export interface ShownToast {
  type: 'success' | 'error'
  text: string
}

/** The toast a pending message shows; null for no pending message or an unknown type. */
export function toastToShow(toasts: ToastsState): ShownToast | null {
  if (toasts.toastStatus !== true) return null
  if (toasts.toastType === 'success') return { type: 'success', text: toasts.toastText ?? '' }
  if (toasts.toastType === 'error') {
    return { type: 'error', text: toasts.toastText ? toasts.toastText : 'coba lagi' }
  }
  return null
}

/** The test-build ribbon: only when exactly one of "sys" and "beta" is in the backend address. */
export function ribbonText(apiUrl: string, dateBuild: string): string | null {
  const hasSys = apiUrl.includes('sys')
  const hasBeta = apiUrl.includes('beta')
  if (hasSys === hasBeta) return null
  return `${hasSys ? 'Dev' : 'Beta'} Version ${dateBuild}`
}
