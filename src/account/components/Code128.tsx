import JsBarcode from 'jsbarcode'
import { useMemo } from 'react'
import { Text } from 'react-native'
import Svg, { Rect } from 'react-native-svg'

import { KitColors } from '@/core/ui/kitColors'

/** The bar pattern of a CODE128 code ("1" bar, "0" space), or undefined when it cannot encode. */
export function code128Modules(value: string): string | undefined {
  if (value === '') return undefined
  const target: { encodings?: { data: string; text: string }[] } = {}
  let isValid = true
  try {
    JsBarcode(target, value, { format: 'CODE128', valid: (valid) => (isValid = valid) })
  } catch {
    return undefined
  }
  const modules = target.encodings?.map((encoding) => encoding.data).join('') ?? ''
  return isValid && modules !== '' ? modules : undefined
}

type Bar = { x: number; width: number }

export function barsOf(modules: string): Bar[] {
  const bars: Bar[] = []
  for (let index = 0; index < modules.length; index++) {
    if (modules[index] !== '1') continue
    const last = bars[bars.length - 1]
    if (last && last.x + last.width === index) last.width += 1
    else bars.push({ x: index, width: 1 })
  }
  return bars
}

const MODULE_WIDTH = 2
const QUIET = 10

export function Code128({
  value,
  height = 100,
  testID,
}: {
  value: string
  height?: number
  testID?: string
}) {
  const modules = useMemo(() => code128Modules(value), [value])
  if (!modules) return <Text testID={testID}>-</Text>
  const width = (modules.length + QUIET * 2) * MODULE_WIDTH
  return (
    <Svg width={width} height={height} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill={KitColors.white} />
      {barsOf(modules).map((bar) => (
        <Rect
          key={bar.x}
          x={(bar.x + QUIET) * MODULE_WIDTH}
          y={0}
          width={bar.width * MODULE_WIDTH}
          height={height}
          fill={KitColors.black}
        />
      ))}
    </Svg>
  )
}
