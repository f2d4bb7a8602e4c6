import { useEffect, useRef, useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { Color } from '@/core/config/Color'

import { formatCountdown } from '../otpCode'

export type OtpCountdownProps = {
  /** Where it starts, in seconds; it starts anew each time it is mounted. */
  from: number
  onEnd: () => void
}

export function OtpCountdown({ from, onEnd }: OtpCountdownProps) {
  const [left, setLeft] = useState(from)
  const onEndRef = useRef(onEnd)
  useEffect(() => {
    onEndRef.current = onEnd
  }, [onEnd])

  useEffect(() => {
    const started = Date.now()
    const timer = setInterval(() => {
      // Counted from the start, so a slow tick never stretches the three minutes.
      const remaining = Math.max(0, from - Math.floor((Date.now() - started) / 1000))
      setLeft(remaining)
      if (remaining === 0) {
        clearInterval(timer)
        onEndRef.current()
      }
    }, 1000)
    return () => clearInterval(timer)
  }, [from])

  return (
    <Text style={styles.time} testID="otp-countdown">
      {formatCountdown(left)}
    </Text>
  )
}

const styles = StyleSheet.create({
  time: { textAlign: 'center', fontSize: 18, color: Color.primaryColor, marginBottom: 16 },
})
