import { useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import { OrderService } from '@/core/api/OrderService'
import type { OrderRecord } from '@/core/api/records'
import type { AppNavigation } from '@/core/navigation/screenTypes'
import { useAppSelector, useLoginCheck } from '@/core/store/hooks'
import { MyAlert } from '@/core/ui/MyAlert'

import { earnsPoints, pointTick, ratingAlertText, ratingBody } from './orderDetailRows'

/** The point banner's count-up ticks this often, in ms. */
export const POINT_TICK_MS = 1

/**
 * The rating form of an arrived order: saving finishes the order, and an order that earns points
 * counts the points received up on a banner before the screen leaves.
 */
export function useRating(navigation: AppNavigation, order: OrderRecord | undefined) {
  const checkLogin = useLoginCheck()
  const userPoints = useAppSelector((state) => Number(state.users.user?.points) || 0)
  const [stars, setStars] = useState(0)
  const [note, setNote] = useState('')
  /** The banner's counter while it shows. */
  const [bannerPoints, setBannerPoints] = useState<number>()
  // Presses while the rating is on its way are ignored; after a saved rating the screen leaves.
  const isSaving = useRef(false)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)

  useEffect(() => () => clearInterval(timer.current), [])

  const countUp = (received: number) => {
    let counter = userPoints
    setBannerPoints(counter)
    timer.current = setInterval(() => {
      const step = pointTick(counter, userPoints, received)
      if (step.isDone) {
        clearInterval(timer.current)
        setBannerPoints(undefined)
        navigation.goBack()
        return
      }
      counter = step.counter
      setBannerPoints(counter)
    }, POINT_TICK_MS)
  }

  const save = async () => {
    const body = ratingBody(stars, note)
    if (!body || !order || isSaving.current) return
    isSaving.current = true
    const stands = checkLogin()
    const result = await OrderService.updateOrderStatus(order.id, body)
    // A rating answered after its partner's logout shows the next partner nothing.
    if (!stands() || handleResponse(result) !== true) {
      isSaving.current = false
      return
    }
    const received = Number(
      (result as { data?: { received_point?: unknown } }).data?.received_point,
    )
    const points = Number.isFinite(received) ? received : 0
    const isEarning = earnsPoints(order)
    MyAlert(
      '',
      ratingAlertText(order),
      ['OK'],
      [() => (isEarning ? countUp(points) : navigation.goBack())],
    )
  }

  return {
    stars,
    chooseStars: (count: number) => {
      if (count > 0) setStars(count)
    },
    note,
    setNote,
    save: () => void save(),
    bannerPoints,
  }
}
