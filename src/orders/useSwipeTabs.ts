import { useMemo, useRef } from 'react'
import { PanResponder } from 'react-native'

import { swipeTarget } from './invoiceRules'

/** Touch handlers for a tab's content: a sideways swipe selects the neighbouring tab. */
export function useSwipeTabs(count: number, index: number, onSelect: (index: number) => void) {
  // The responder is made once; the current tab and handler are read at release.
  const latest = useRef({ index, onSelect })
  latest.current = { index, onSelect }
  return useMemo(
    () =>
      PanResponder.create({
        // Asked before the lists inside, which would otherwise keep the gesture as a scroll.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          const next = swipeTarget(latest.current.index, count, dx, dy)
          if (next !== latest.current.index) latest.current.onSelect(next)
        },
      }).panHandlers,
    [count],
  )
}
