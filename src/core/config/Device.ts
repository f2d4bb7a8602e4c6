import { Dimensions, Platform } from 'react-native'

export type PlatformFacts = {
  os: string
  isPad: boolean
  isTV: boolean
  width: number
  height: number
}

export type DeviceFacts = {
  width: number
  height: number
  /** A notched iPhone: iOS, neither iPad nor TV, one window side exactly 812. */
  isIphoneX: boolean
  /** Room kept above the app on a notched iPhone. */
  ToolbarHeight: number
}

export function deviceFacts(facts: PlatformFacts): DeviceFacts {
  const isIphoneX =
    facts.os === 'ios' &&
    !facts.isPad &&
    !facts.isTV &&
    (facts.height === 812 || facts.width === 812)
  return {
    width: facts.width,
    height: facts.height,
    isIphoneX,
    ToolbarHeight: isIphoneX ? 35 : 0,
  }
}

function currentPlatform(): PlatformFacts {
  const window = Dimensions.get('window')
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    width: window.width,
    height: window.height,
  }
}

// Taken once when the app loads; later window changes are not followed.
export const Device: DeviceFacts = deviceFacts(currentPlatform())
