import { useCallback, useEffect, useRef, useState } from 'react'

import type { DepoRecord } from '@/core/api/records'

import { DEPO_FILTER_DELAY_MS, filterDepos } from './depoRules'

/**
 * The loaded depots and the shown ones. A text change applies the filter after a pause in typing,
 * to the depots loaded by then; a new load shows every depot again.
 */
export function useDepoFilter() {
  const [shown, setShown] = useState<DepoRecord[]>([])
  const loaded = useRef<DepoRecord[]>([])
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(timer.current), [])

  const setLoaded = useCallback((depos: DepoRecord[]) => {
    loaded.current = depos
    setShown(depos)
  }, [])

  const changeText = useCallback((text: string) => {
    clearTimeout(timer.current)
    timer.current = setTimeout(
      () => setShown(filterDepos(loaded.current, text)),
      DEPO_FILTER_DELAY_MS,
    )
  }, [])

  return { shown, setLoaded, changeText }
}
