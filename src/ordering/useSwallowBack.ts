import { useEffect } from 'react'

import { backButton } from '@/platform/backButton'

/** While `active`, a press of the hardware back button does nothing. */
export function useSwallowBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined
    return backButton.addListener(() => true)
  }, [active])
}
