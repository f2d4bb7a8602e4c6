import { useEffect, useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { KitColors } from '@/core/ui/kitColors'

/** "m:ss" with a separator and no unit labels. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds))
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`
}

export type CodeCountdownProps = {
  /** Seconds to count down from; the count starts anew whenever `run` changes. */
  time: number
  run: number
  onFinish: () => void
}

export function CodeCountdown({ time, run, onFinish }: CodeCountdownProps) {
  const [left, setLeft] = useState(time)

  useEffect(() => {
    setLeft(time)
    const startedAt = Date.now()
    const timer = setInterval(() => {
      const remaining = time - Math.floor((Date.now() - startedAt) / 1000)
      setLeft(Math.max(0, remaining))
      if (remaining <= 0) {
        clearInterval(timer)
        onFinish()
      }
    }, 1000)
    return () => clearInterval(timer)
    // A new run restarts the count; the finish handler of that run is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, time])

  return (
    <Text style={styles.time} testID="otp-countdown">
      {countdownText(left)}
    </Text>
  )
}

const styles = StyleSheet.create({
  time: { textAlign: 'center', fontSize: 16, color: KitColors.text, marginBottom: 16 },
})
