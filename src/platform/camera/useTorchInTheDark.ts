// The scanner's automatic light: expo-camera's automatic flash fires only when a picture is taken,
// and reading codes takes none, so the torch is lit while the scene is dark. Only Android tells
// the ambient light (expo-sensors' light sensor); where no sensor answers, the torch stays off.
import { LightSensor } from 'expo-sensors'
import { useEffect, useState } from 'react'

// Lit below DARK_LUX, put out above BRIGHT_LUX: the gap keeps the torch's own light, which the
// sensor may catch, from switching it off and on again.
export const DARK_LUX = 10
export const BRIGHT_LUX = 50
const READ_EVERY_MS = 500

/** Whether the torch should be lit now; always false while `isActive` is false. */
export function useTorchInTheDark(isActive: boolean): boolean {
  const [isLit, setLit] = useState(false)

  useEffect(() => {
    if (!isActive) return undefined
    let subscription: { remove(): void } | undefined
    let live = true
    LightSensor.isAvailableAsync().then(
      (available) => {
        if (!live || !available) return
        LightSensor.setUpdateInterval(READ_EVERY_MS)
        subscription = LightSensor.addListener(({ illuminance }) => {
          setLit((lit) => (lit ? illuminance <= BRIGHT_LUX : illuminance < DARK_LUX))
        })
      },
      () => undefined,
    )
    return () => {
      live = false
      subscription?.remove()
      setLit(false)
    }
  }, [isActive])

  return isActive && isLit
}
